/*
 * Runs `AdvertiseCubit` against inline sources whose replies the tests control. One test plays
 * queued answers to see that a failed read keeps the pictures; the other holds replies back so
 * that two reads overlap and answer in reverse.
 */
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
    // Each read takes the next answer off the queue, so the list must hold one per `initialize`
    // call.
    const cubit = new AdvertiseCubit({ getAdsImages: () => new ResultAsync(Promise.resolve(answers.shift() as (typeof answers)[number])) });
    await cubit.initialize();
    expect(cubit.state).toEqual({ isLoading: false, images: ['a.png', 'b.png'] });
    const second = cubit.initialize();
    // Checked before awaiting: the loading state is emitted synchronously, with the old pictures
    // still in it.
    expect(cubit.state).toEqual({ isLoading: true, images: ['a.png', 'b.png'] });
    await second;
    expect(cubit.state).toEqual({ isLoading: false, images: ['a.png', 'b.png'] });
  });
});

describe('AdvertiseCubit, reads that overlap', () => {
  it('lets the latest read decide, whichever answers first', async () => {
    const replies: ((value: Result<AdsImage[], HomeFailure>) => void)[] = [];
    const cubit = new AdvertiseCubit({
      getAdsImages: () => new ResultAsync(new Promise<Result<AdsImage[], HomeFailure>>((resolve) => replies.push(resolve))),
    });
    const older = cubit.initialize();
    const newer = cubit.initialize();
    // `replies` is in call order, so index 1 is the newer read. It answers first, and the older
    // reply after it must change nothing.
    replies[1](ok([{ id: 2, image: 'new.png' }]));
    await newer;
    replies[0](ok([{ id: 1, image: 'old.png' }]));
    await older;
    expect(cubit.state).toEqual({ isLoading: false, images: ['new.png'] });
  });
});
