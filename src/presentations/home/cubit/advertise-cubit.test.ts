import { err, ok, type Result } from 'neverthrow';
import { AdvertiseCubit } from '@/presentations/home/cubit/advertise-cubit';

describe('AdvertiseCubit', () => {
  it('takes the banner pictures in order and keeps them when a later read fails', async () => {
    const answers: Result<readonly { image: string }[], unknown>[] = [ok([{ image: 'a.png' }, { image: 'b.png' }]), err('offline')];
    const cubit = new AdvertiseCubit({ getAdsImages: async () => answers.shift() as (typeof answers)[number] });
    await cubit.initialize();
    expect(cubit.state).toEqual({ isLoading: false, images: ['a.png', 'b.png'] });
    const second = cubit.initialize();
    expect(cubit.state).toEqual({ isLoading: true, images: ['a.png', 'b.png'] });
    await second;
    expect(cubit.state).toEqual({ isLoading: false, images: ['a.png', 'b.png'] });
  });
});
