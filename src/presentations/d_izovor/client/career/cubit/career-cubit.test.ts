/*
 * Tests the career cubit on faked facades: its bookmark and follow actions, its failures and the
 * applied mark. `cubitWith` builds a cubit for career 9 and logs each action as a name and an id,
 * so tests can check which id was sent. The tests load the career before acting, because local
 * changes apply to a loaded career; the last one also covers what happens without one.
 */
import { errAsync, okAsync } from 'neverthrow';

import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { CompanyFailure } from '@/domains/company/company-failure';
import type { CareerData } from '@/domains/d_izovor/career-data';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { CareerCubit } from '@/presentations/d_izovor/client/career/cubit/career-cubit';
import { careerFixture } from '@/presentations/d_izovor/client/career/testing/career-fixture';

const refused = DIzovorFailure.acceptableError(new ResponseErrorException('No'));

function cubitWith({ fails = false, career = careerFixture(9) }: { fails?: boolean; career?: CareerData } = {}) {
  const calls: string[] = [];
  // Makes a facade method that logs its call, such as `follow 7`, before answering. The text
  // `ollow` occurs in both `follow` and `unfollow`, so those two fail with a `CompanyFailure` and
  // the bookmark pair with `refused`.
  const answer = (name: string) => (id: number) => {
    calls.push(`${name} ${id}`);
    return fails ? errAsync(name.includes('ollow') ? CompanyFailure.internetError() : refused) : okAsync(undefined);
  };
  const cubit = new CareerCubit(
    { getCareerDetail: () => okAsync(career), bookmarkCareer: answer('bookmark') as never, unBookmarkCareer: answer('unBookmark') as never },
    { followCompany: answer('follow') as never, unfollowCompany: answer('unfollow') as never },
    9,
  );
  return { cubit, calls };
}

/**
 * Gives undefined before the load answers and throws if the load failed, so failed loads are
 * checked on the state directly.
 */
const loaded = (cubit: CareerCubit) => cubit.state.career?._unsafeUnwrap();

describe('CareerCubit', () => {
  it.each([
    ['bookmark', (c: CareerCubit) => c.bookmark(), 'bookmark 9', { isBookmarked: true }],
    ['unBookmark', (c: CareerCubit) => c.unBookmark(), 'unBookmark 9', { isBookmarked: false }],
    ['follow', (c: CareerCubit) => c.follow(), 'follow 7', { isFollowing: true }],
    ['unfollow', (c: CareerCubit) => c.unfollow(), 'unfollow 7', { isFollowing: false }],
  ] as const)('%s changes only the local copy after the server agrees', async (_, act, call, change) => {
    // The start value is the opposite of the expected one, or the check would pass without any
    // change. For `{ isBookmarked: true }` the career starts with false; the follow cases, which
    // have no such key, start with true.
    const start = careerFixture(9, { isBookmarked: !('isBookmarked' in change ? change.isBookmarked : false) });
    // The same reversal for the organiser: expecting `isFollowing: true` means starting from
    // false.
    const withOrganizer = { ...start, organizer: { ...start.organizer!, isFollowing: 'isFollowing' in change ? !change.isFollowing : false } };
    const { cubit, calls } = cubitWith({ career: withOrganizer });
    await cubit.getCareer();
    await act(cubit);
    // Bookmark calls carry the career's id, 9, while follow calls carry the organiser's, 7.
    expect(calls).toEqual([call]);
    expect(cubit.state.isLoading).toBe(false);
    // Each action reports in its own field, so the case is chosen by the key that `change` has.
    if ('isBookmarked' in change) {
      expect(loaded(cubit)?.isBookmarked).toBe(change.isBookmarked);
      expect(cubit.state.failureOrSuccessOption?.isOk()).toBe(true);
    } else {
      expect(loaded(cubit)?.organizer?.isFollowing).toBe(change.isFollowing);
      expect(cubit.state.failureOrFollowSuccessOption?.isOk()).toBe(true);
    }
  });

  it('keeps the career as it was and holds the failure when an action is refused', async () => {
    const { cubit } = cubitWith({ fails: true });
    await cubit.getCareer();
    // Taken after the load and before both refused actions, so the comparison at the end covers
    // the two together.
    const before = loaded(cubit);
    await cubit.bookmark();
    expect(cubit.state.failureOrSuccessOption?._unsafeUnwrapErr()).toEqual(refused);
    await cubit.follow();
    expect(cubit.state.failureOrFollowSuccessOption?._unsafeUnwrapErr()).toEqual(CompanyFailure.internetError());
    // A follow clears the last bookmark outcome, so the next toast-less reaction starts afresh.
    expect(cubit.state.failureOrSuccessOption).toBeUndefined();
    expect(loaded(cubit)).toEqual(before);
    // The flag has to drop after a failure as well, since further actions are ignored while it is
    // set.
    expect(cubit.state.isLoading).toBe(false);
  });

  // With no organiser there is no id to read, so 0 is sent. The local update then returns the
  // career unchanged and does not create an organiser.
  it('follows company 0 when the career has no organiser and keeps none', async () => {
    const { cubit, calls } = cubitWith({ career: { ...careerFixture(9), organizer: undefined } });
    await cubit.getCareer();
    await cubit.follow();
    expect(calls).toEqual(['follow 0']);
    expect(loaded(cubit)?.organizer).toBeUndefined();
  });

  it('marks only a loaded career applied', async () => {
    const failing = new CareerCubit(
      { getCareerDetail: () => errAsync(DIzovorFailure.notFounded()), bookmarkCareer: () => okAsync(undefined), unBookmarkCareer: () => okAsync(undefined) },
      { followCompany: () => okAsync(undefined), unfollowCompany: () => okAsync(undefined) },
      9,
    );
    // Called before the load: there is no career to mark, so the state keeps undefined.
    failing.changeApplyStatus();
    expect(failing.state.career).toBeUndefined();
    await failing.getCareer();
    // After a failed load the mark is skipped too, and the failure stays in place for the page to
    // show.
    failing.changeApplyStatus();
    expect(failing.state.career?._unsafeUnwrapErr()).toEqual(DIzovorFailure.notFounded());

    // The counterpart with a loaded career, where the mark does take effect without another
    // request.
    const { cubit } = cubitWith();
    await cubit.getCareer();
    cubit.changeApplyStatus();
    expect(loaded(cubit)?.isApplied).toBe(true);
  });
});
