import { ResultAsync, err, ok, type Result } from 'neverthrow';
import type { AdsImage } from '@/domains/home/ads-image';
import { HomeFailure } from '@/domains/home/home-failure';
import { AdvertiseCubit } from '@/presentations/home/cubit/advertise-cubit';

describe('AdvertiseCubit', () => {
  it('takes the banner pictures in order and keeps them when a later read fails', async () => {
    const answers: Result<AdsImage[], HomeFailure>[] = [
      ok([
        { id: 1, image: 'a.png' },
        { id: 2, image: 'b.png' },
      ]),
      err(HomeFailure.internetError()),
    ];
    const cubit = new AdvertiseCubit({ getAdsImages: () => new ResultAsync(Promise.resolve(answers.shift() as (typeof answers)[number])) });
    await cubit.initialize();
    expect(cubit.state).toEqual({ isLoading: false, images: ['a.png', 'b.png'] });
    const second = cubit.initialize();
    expect(cubit.state).toEqual({ isLoading: true, images: ['a.png', 'b.png'] });
    await second;
    expect(cubit.state).toEqual({ isLoading: false, images: ['a.png', 'b.png'] });
  });
});
