/*
 * Exercises the candidate, position and single-application cubits against hand-written facades,
 * with no network. List tests queue or defer replies to control which load answers first, then
 * compare the rows left in the state. The decision tests record which facade methods were reached,
 * so an unwanted call shows up even when the state looks right. Each test builds its own cubit and
 * replies, so nothing carries over.
 */
import { errAsync, okAsync, ResultAsync } from 'neverthrow';

import { Grouping } from '@/core/types/grouping';
import { Paging } from '@/core/types/paging';
import { ImageType } from '@/core/types/image-type';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { CareerData } from '@/domains/d_izovor/career-data';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { ParticipantPage } from '@/domains/d_izovor/i-d-izovor-facade';
import type { Page } from '@/domains/d_izovor/i-event-repository';
import type { Participant } from '@/domains/d_izovor/participant';
import { CardData } from '@/domains/wallet/card-data';
import { CareerAllCandidatesCubit } from '@/presentations/d_izovor/management/career/cubit/career-all-candidates-cubit';
import { CareerCandidateUserCubit, CareerCandidateUserState } from '@/presentations/d_izovor/management/career/cubit/career-candidate-user-cubit';
import { CareerDetailCandidatesCubit } from '@/presentations/d_izovor/management/career/cubit/career-detail-candidates-cubit';
import { MyCareerManagementCubit } from '@/presentations/d_izovor/management/career/cubit/my-career-management-cubit';
import { careerFixture } from '@/presentations/d_izovor/management/career/testing/career-fixture';

const today = new Date(2030, 5, 10);
const lastWeek = new Date(2030, 5, 3);

/**
 * Builds a complete participant whose id is what the list tests tell apart; status defaults to
 * pending, the one status that still allows a decision.
 */
const candidate = (id: number, status: ApplicationStatus = 'pending'): Participant => ({
  id,
  name: `Candidate ${id}`,
  image: ImageType.url('https://cdn.test/a.png'),
  position: 'Engineer',
  submittedAt: today,
  status,
  cardData: CardData.mock(),
  answers: [],
});

/**
 * Turns compact [bucket, ids] pairs into the tuple the facade answers with, groups first and
 * paging second; every row comes out pending.
 */
const page = (groups: [Date, number[]][], paging: Paging): ParticipantPage => [groups.map(([key, ids]) => new Grouping(key, ids.map((id) => candidate(id)))), paging];

/** A reply that arrives when the test says so. */
function deferred<T>() {
  // The no-op only satisfies the type until the next line: a Promise runs its executor at once, so
  // resolve is the real one before it is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const shape = (groups: readonly Grouping<Date, Participant>[]) => groups.map((g) => [g.key, g.items.map((p) => p.id)]);

describe('grouped candidate lists', () => {
  it('a later page joins the bucket already shown and adds new buckets below', async () => {
    // Both pages share the bucket today, and lastWeek appears only on the second; shift hands them
    // out in this order, one per load.
    const pages = [page([[today, [1, 2]]], new Paging(1, 10, 13)), page([[today, [3]], [lastWeek, [4]]], new Paging(2, 10, 13))];
    const cubit = new CareerAllCandidatesCubit({ getAllCareerParticipants: () => okAsync(pages.shift() as ParticipantPage) });
    await cubit.getParticipants();
    await cubit.getParticipants();
    expect(shape(cubit.state.candidates)).toEqual([
      [today, [1, 2, 3]],
      [lastWeek, [4]],
    ]);
    // Two pages of ten reach past the total of 13, so no third load is due.
    expect(cubit.state.paging.isLastPage).toBe(true);
  });

  it('a failed load keeps the rows and the paging, and the next success clears the failure', async () => {
    // A total of 9 at five a page leaves a second page to load, so the calls meet success, failure
    // and success in turn. errAsync resolves to an Err instead of rejecting, so it can be created
    // ahead of use.
    const answers = [okAsync(page([[today, [1]]], new Paging(1, 5, 9))), errAsync(DIzovorFailure.internetError()), okAsync(page([[today, [2]]], new Paging(2, 5, 9)))];
    const cubit = new CareerDetailCandidatesCubit({ getCareerParticipants: () => answers.shift() as ResultAsync<ParticipantPage, DIzovorFailure> }, 3);
    await cubit.getParticipants();
    await cubit.getParticipants();
    expect(cubit.state.failureOption).toEqual(DIzovorFailure.internetError());
    expect(shape(cubit.state.participants)).toEqual([[today, [1]]]);
    // The failed page must not advance the paging, or the retry would skip the rows it never
    // received.
    expect(cubit.state.paging).toEqual(new Paging(1, 5, 9));
    await cubit.getParticipants();
    expect(cubit.state.failureOption).toBeUndefined();
    expect(shape(cubit.state.participants)).toEqual([[today, [1, 2]]]);
  });

  it('drops the reply of a load that a filter tap superseded', async () => {
    const slow = deferred<ParticipantPage>();
    const calls: (readonly ApplicationStatus[])[] = [];
    const cubit = new CareerDetailCandidatesCubit(
      {
        getCareerParticipants: (_, filter) => {
          calls.push(filter.statuses);
          // The filter was pushed just above, so a length of 1 means the first call. That one
          // waits on slow; the promise flattens the returned okAsync into the Result that
          // ResultAsync expects.
          return calls.length === 1 ? new ResultAsync(slow.promise.then((p) => okAsync(p))) : okAsync(page([[today, [9]]], new Paging(1, 5, 1)));
        },
      },
      3,
    );
    // Not awaited, so this load is still open when the filter changes.
    const first = cubit.getParticipants();
    await cubit.statusChanged('rejected');
    slow.resolve(page([[today, [1, 2]]], new Paging(1, 5, 2)));
    // Lets the stale reply be processed before the checks; without this they could pass before it
    // had any chance to overwrite the rows.
    await first;
    expect(calls).toEqual([[], ['rejected']]);
    expect(shape(cubit.state.participants)).toEqual([[today, [9]]]);
    expect(cubit.state).toMatchObject({ status: 'rejected', isLoading: false });
  });

  it('drops the reply of a page that a pull-to-refresh superseded', async () => {
    const slow = deferred<ParticipantPage>();
    let call = 0;
    const cubit = new CareerAllCandidatesCubit({
      getAllCareerParticipants: () => {
        call += 1;
        return call === 1 ? new ResultAsync(slow.promise.then((p) => okAsync(p))) : okAsync(page([[today, [5]]], new Paging(1, 10, 1)));
      },
    });
    const first = cubit.getParticipants();
    await cubit.refresh();
    // Arrives after the refresh has filled the list; candidate 1 showing up would mean the old
    // reply was applied.
    slow.resolve(page([[today, [1]]], new Paging(1, 10, 1)));
    await first;
    expect(shape(cubit.state.candidates)).toEqual([[today, [5]]]);
  });

  it('rewrites one row in place after a status change, without a request', async () => {
    let requests = 0;
    const cubit = new CareerAllCandidatesCubit({
      getAllCareerParticipants: () => {
        requests += 1;
        return okAsync(page([[today, [1, 2]]], new Paging(1, 10, 2)));
      },
    });
    await cubit.getParticipants();
    cubit.statusChanged(2, 'shortlisted');
    expect(cubit.state.candidates[0].items.map((p) => p.status)).toEqual(['pending', 'shortlisted']);
    expect(requests).toBe(1);
  });
});

describe('MyCareerManagementCubit', () => {
  it('drops a page answered after a pull-to-refresh started the list over', async () => {
    const slow = deferred<readonly [readonly ReturnType<typeof careerFixture>[], Paging]>();
    let call = 0;
    const cubit = new MyCareerManagementCubit(
      {
        searchCareers: () => {
          call += 1;
          return call === 1 ? new ResultAsync(slow.promise.then((p) => okAsync(p))) : okAsync([[careerFixture(2)], new Paging(1, 5, 1)] as const);
        },
      },
      1,
    );
    const first = cubit.getCareers();
    await cubit.refresh();
    slow.resolve([[careerFixture(1)], new Paging(1, 5, 1)]);
    await first;
    expect(cubit.state.careers.map((c) => c.id)).toEqual([2]);
  });

  it('a failed page keeps the rows and the paging, and holds its failure', async () => {
    const answers = [okAsync([[careerFixture(1)], new Paging(1, 5, 8)] as const), errAsync(DIzovorFailure.serverError())];
    const cubit = new MyCareerManagementCubit({ searchCareers: () => answers.shift() as ResultAsync<Page<CareerData>, DIzovorFailure> }, 1);
    await cubit.getCareers();
    await cubit.getCareers();
    expect(cubit.state).toMatchObject({ isLoading: false, paging: new Paging(1, 5, 8), failureOption: DIzovorFailure.serverError() });
    expect(cubit.state.careers.map((c) => c.id)).toEqual([1]);
  });
});

describe('CareerCandidateUserCubit', () => {
  const facadeWith = (status: ApplicationStatus, change: () => ResultAsync<void, DIzovorFailure> = () => okAsync(undefined)) => {
    const sent: string[] = [];
    return {
      sent,
      facade: {
        getCareerParticipant: (id: number) => okAsync(candidate(id, status)),
        // The comma expression records the call first and returns the outcome second, so an
        // attempt that fails is logged too.
        shortlistCareerParticipant: () => (sent.push('shortlist'), change()),
        qualifyCareerParticipant: () => (sent.push('qualify'), change()),
        rejectCareerParticipant: () => (sent.push('reject'), change()),
      },
    };
  };

  it.each([
    ['pending', true],
    ['qualified', false],
    ['shortlisted', false],
    ['rejected', false],
  ] as const)('a %s application can be decided: %s', async (status, can) => {
    const { facade, sent } = facadeWith(status);
    const cubit = new CareerCandidateUserCubit(facade, 4);
    // Nothing is loaded yet, so even a pending application cannot be decided at this point.
    expect(CareerCandidateUserState.canDecide(cubit.state)).toBe(false);
    await cubit.getParticipant();
    expect(CareerCandidateUserState.canDecide(cubit.state)).toBe(can);
    // For the three statuses already decided, decide returns before calling the facade, so sent
    // stays empty.
    await cubit.rejectParticipant();
    expect(sent).toEqual(can ? ['reject'] : []);
  });

  it('a failed load leaves nothing to decide', async () => {
    const { facade, sent } = facadeWith('pending');
    // Only the load fails; the change methods would still succeed and record themselves, so an
    // empty sent proves the guard stopped the call.
    const cubit = new CareerCandidateUserCubit({ ...facade, getCareerParticipant: () => errAsync(DIzovorFailure.notFounded()) }, 4);
    await cubit.getParticipant();
    await cubit.qualifyParticipant();
    expect(sent).toEqual([]);
    expect(CareerCandidateUserState.canDecide(cubit.state)).toBe(false);
  });

  it('each failed change is reported: the held result is cleared when a change starts', async () => {
    const { facade, sent } = facadeWith('pending', () => errAsync(DIzovorFailure.serverError()));
    const cubit = new CareerCandidateUserCubit(facade, 4);
    await cubit.getParticipant();
    const outcomes: unknown[] = [];
    // Each change emits twice, first with the result cleared and then with the Err, so two changes
    // leave two defined outcomes.
    cubit.subscribe((s) => outcomes.push(s.failureOrSuccessOption));
    await cubit.shortlistParticipant();
    // The failure leaves the loaded candidate pending, so the second attempt passes the guard.
    await cubit.shortlistParticipant();
    expect(sent).toEqual(['shortlist', 'shortlist']);
    expect(outcomes.filter((o) => o !== undefined)).toHaveLength(2);
    expect(cubit.state.isLoading).toBe(false);
  });
});
