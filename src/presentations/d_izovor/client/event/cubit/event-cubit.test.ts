/*
 * Tests the cubit that holds one event: loading it, bookmarking it, following its organiser and
 * marking it as applied. The `loaded` helper runs getEvent before a test acts, because the actions
 * work on a copy of the event already in the state. Marketplace calls go to a fake facade, and
 * company calls go to a second fake that by default records them.
 */
import { err, errAsync, ok, okAsync, ResultAsync } from 'neverthrow';

import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { CompanyFailure } from '@/domains/company/company-failure';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import { FakeDIzovorFacade } from '@/domains/d_izovor/fake-d-izovor-facade';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { EventCubit, type EventCubitCompanyFacade } from '@/presentations/d_izovor/client/event/cubit/event-cubit';

/**
 * Both flags start as false, so a test that expects true can only pass through a change made by
 * the cubit.
 */
const event: Event = { ...Event.mock(new Date(2030, 0, 1)), id: 7, isBookmarked: false, isApplied: false };
const organizerId = event.detail.organizer.id;

function companies(over: Partial<EventCubitCompanyFacade> = {}) {
  const calls: string[] = [];
  const facade: EventCubitCompanyFacade = {
    // The comma expression records the call first and then yields the successful result.
    followCompany: (id) => (calls.push(`follow ${id}`), okAsync(undefined)),
    unfollowCompany: (id) => (calls.push(`unfollow ${id}`), okAsync(undefined)),
    ...over,
  };
  return { facade, calls };
}

async function loaded(marketplace: Partial<IDIzovorFacade> = {}, company = companies()) {
  // Later arguments win in Object.assign, so a test's own methods replace the default detail
  // answer as well as the fake's methods.
  const facade: IDIzovorFacade = Object.assign(new FakeDIzovorFacade(), { getEventDetail: () => okAsync(event) }, marketplace);
  const cubit = new EventCubit(facade, company.facade, 7);
  await cubit.getEvent();
  return cubit;
}

/**
 * _unsafeUnwrap throws on an Err, so a failed load stops the test here; undefined comes back only
 * while no event is stored.
 */
const loadedEvent = (cubit: EventCubit) => cubit.state.event?._unsafeUnwrap();

describe('EventCubit', () => {
  it('loads the event by its own id, without a loading flag', async () => {
    const asked: number[] = [];
    const facade = Object.assign(new FakeDIzovorFacade(), { getEventDetail: (id: number) => (asked.push(id), okAsync(event)) });
    const cubit = new EventCubit(facade, companies().facade, 7);
    const states: unknown[] = [];
    // Subscribed before the load, so a state with isLoading raised would be in the list too; the
    // single expected entry shows that loading does not touch the flag.
    cubit.subscribe((s) => states.push(s));
    await cubit.getEvent();
    expect(asked).toEqual([7]);
    expect(states).toEqual([{ isLoading: false, event: ok(event) }]);
  });

  it.each([
    ['bookmark', true],
    ['unBookmark', false],
  ] as const)('%s marks the event after the server confirms it', async (action, isBookmarked) => {
    // The event starts with the opposite flag, so the final check proves a change: for `bookmark`
    // it goes from false to true, for `unBookmark` from true to false.
    const cubit = await loaded({ getEventDetail: () => okAsync({ ...event, isBookmarked: !isBookmarked }) });
    // Not awaited yet. An async method runs up to its first await when called, so the flag is
    // already up on the next line.
    const run = cubit[action]();
    expect(cubit.state.isLoading).toBe(true);
    await run;
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.failureOrSuccessOption).toEqual(ok(undefined));
    expect(loadedEvent(cubit)?.isBookmarked).toBe(isBookmarked);
  });

  it('keeps the event as it was when a bookmark fails', async () => {
    const failure = DIzovorFailure.acceptableError(new ResponseErrorException('Nope'));
    const cubit = await loaded({ bookmark: () => errAsync(failure) });
    await cubit.bookmark();
    // Loading has ended and the failure is stored, but the event keeps its value, because the flag
    // is changed only on an Ok result.
    expect(cubit.state).toEqual({ isLoading: false, event: ok(event), failureOrSuccessOption: err(failure) });
  });

  it.each([
    ['follow', true, `follow ${organizerId}`],
    ['unfollow', false, `unfollow ${organizerId}`],
  ] as const)('%s asks about the organiser and sets its follow state', async (action, isFollowing, call) => {
    const company = companies();
    const cubit = await loaded({}, company);
    await cubit[action]();
    // The call carries the organiser's id taken from the loaded event, not the event id 7.
    expect(company.calls).toEqual([call]);
    expect(loadedEvent(cubit)?.detail.organizer.isFollowing).toBe(isFollowing);
    expect(cubit.state.failureOrFollowSuccessOption).toEqual(ok(undefined));
  });

  it('clears a stored bookmark result when a follow starts, and keeps the event after a failed follow', async () => {
    const company = companies({ followCompany: () => errAsync(CompanyFailure.internetError()) });
    const cubit = await loaded({ bookmark: () => errAsync(DIzovorFailure.internetError()) }, company);
    await cubit.bookmark();
    expect(cubit.state.failureOrSuccessOption).toEqual(err(DIzovorFailure.internetError()));
    await cubit.follow();
    // Starting the follow drops the earlier bookmark failure, and the follow's own failure goes to
    // a separate field, so an old message cannot be taken for the answer to the new action.
    expect(cubit.state.failureOrSuccessOption).toBeUndefined();
    expect(cubit.state.failureOrFollowSuccessOption).toEqual(err(CompanyFailure.internetError()));
    expect(cubit.state.event).toEqual(ok(event));
  });

  it('copies the fields a slower action left untouched from the state current at its answer', async () => {
    let answer: () => void = () => undefined;
    // A promise executor runs at once, so `answer` already holds the real resolver before the
    // cubit asks. Calling it later plays the server's delayed reply.
    const slow = new ResultAsync<void, DIzovorFailure>(new Promise((resolve) => (answer = () => resolve(ok(undefined)))));
    const cubit = await loaded({ bookmark: () => slow });
    const bookmarking = cubit.bookmark();
    // Lands while the bookmark is still waiting. Had the cubit merged its reply into a state saved
    // before the await, isApplied would fall back to false; reading this.state after the await
    // keeps both changes.
    cubit.changeApplyStatus();
    answer();
    await bookmarking;
    expect(loadedEvent(cubit)).toMatchObject({ isApplied: true, isBookmarked: true });
  });

  it('marks only a loaded event as applied', async () => {
    const failed = new EventCubit(
      Object.assign(new FakeDIzovorFacade(), { getEventDetail: () => errAsync(DIzovorFailure.notFounded()) }),
      companies().facade,
      7,
    );
    // With nothing loaded there is no event to copy, so the state stays without one. After the
    // failed load below, the same call hands the stored Err on unchanged.
    failed.changeApplyStatus();
    expect(failed.state.event).toBeUndefined();
    await failed.getEvent();
    failed.changeApplyStatus();
    expect(failed.state.event).toEqual(err(DIzovorFailure.notFounded()));

    const cubit = await loaded();
    cubit.changeApplyStatus();
    expect(loadedEvent(cubit)?.isApplied).toBe(true);
  });
});
