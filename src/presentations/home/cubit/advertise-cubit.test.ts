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

describe('AdvertiseCubit, reads that overlap', () => {
  it('lets the latest read decide, whichever answers first', async () => {
    const replies: ((value: Result<readonly { image: string }[], unknown>) => void)[] = [];
    const cubit = new AdvertiseCubit({ getAdsImages: () => new Promise((resolve) => replies.push(resolve)) });
    const older = cubit.initialize();
    const newer = cubit.initialize();
    replies[1](ok([{ image: 'new.png' }]));
    await newer;
    replies[0](ok([{ image: 'old.png' }]));
    await older;
    expect(cubit.state).toEqual({ isLoading: false, images: ['new.png'] });
  });
});
