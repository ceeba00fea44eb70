/*
 * Checks the company profile cubit against hand-written sources whose load replies the test
 * settles itself. Each test gets its own `setUp`, which records the requests sent, the filters
 * passed and the states emitted. Holding the three load replies apart shows that they start
 * together and land in one emission. The follow tests first finish a load, because the flag they
 * check lives inside the loaded company.
 */
import { err, ok, ResultAsync, type Result } from 'neverthrow';

import { ImageType } from '@/core/types/image-type';
import type { Company } from '@/domains/company/company';
import { Paging } from '@/core/types/paging';
import { CompanyFailure } from '@/domains/company/company-failure';
import type { CareerData } from '@/domains/d_izovor/career-data';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import { EventFilter } from '@/domains/d_izovor/event-filter';
import {
  CompanyDetailCubit,
  type CompanyDetailCompanySource,
  type CompanyDetailMarketplaceSource,
  type CompanyDetailState,
} from '@/presentations/company/cubit/company-detail-cubit';

const acme: Company = { id: 12, name: 'Acme', description: 'Makes things', logo: ImageType.url('https://cdn.test/acme.png'), contact: {}, isFollowing: false };
/**
 * The casts allow partial rows: the cubit hands events and careers through without reading their
 * fields, so two fields are enough to recognise them.
 */
const event = { id: 3, title: 'Open day' } as Event;
const career = { id: 4, position: 'Engineer' } as CareerData;

/**
 * A promise settled from outside. The executor runs synchronously inside the `Promise`
 * constructor, so `resolve` is assigned before the return; that is what makes the `!` hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp() {
  const started: string[] = [];
  const filters: unknown[] = [];
  const company = deferred<Result<Company, CompanyFailure>>();
  const events = deferred<Result<readonly [readonly Event[], Paging], DIzovorFailure>>();
  const careers = deferred<Result<readonly [readonly CareerData[], Paging], DIzovorFailure>>();
  // Read anew on each follow or unfollow, so `failFollows` takes effect even after the cubit is
  // built and loaded.
  let followAnswer: Result<void, CompanyFailure> = ok(undefined);
  const follows: string[] = [];
  const companies: CompanyDetailCompanySource = {
    // The comma expression logs the call synchronously and then returns the pending reply, so
    // `started` shows what was sent before anything has answered.
    fetchCompany: (id) => (started.push(`company ${id}`), new ResultAsync(company.promise)),
    followCompany: (id) => (follows.push(`follow ${id}`), new ResultAsync(Promise.resolve(followAnswer))),
    unfollowCompany: (id) => (follows.push(`unfollow ${id}`), new ResultAsync(Promise.resolve(followAnswer))),
  };
  const marketplace: CompanyDetailMarketplaceSource = {
    searchEvents: (filter) => (started.push('events'), filters.push(filter), new ResultAsync(events.promise)),
    searchCareers: (filter) => (started.push('careers'), filters.push(filter), new ResultAsync(careers.promise)),
  };
  const cubit = new CompanyDetailCubit(companies, marketplace, 12);
  const states: CompanyDetailState[] = [];
  // Subscribing adds nothing by itself: `states` holds emissions only, and the initial loading
  // state is not among them.
  cubit.subscribe((s) => states.push(s));
  return {
    cubit,
    states,
    started,
    filters,
    follows,
    answer: { company, events, careers },
    failFollows: (failure: CompanyFailure) => (followAnswer = err(failure)),
    // Runs a whole load. The replies may be settled after the call because the cubit waits for all
    // three. Events and careers succeed in every case; only the company result can be varied.
    async load(c: Result<Company, CompanyFailure> = ok(acme)) {
      const loading = cubit.getAllInformation();
      company.resolve(c);
      events.resolve(ok([[event], Paging.initial()]));
      careers.resolve(ok([[career], Paging.initial()]));
      await loading;
    },
  };
}

describe('CompanyDetailCubit.getAllInformation', () => {
  it('starts the three loads together and emits once, when all have answered', async () => {
    const t = setUp();
    expect(t.cubit.state.isLoading).toBe(true);
    const loading = t.cubit.getAllInformation();
    // No await is needed before this check: `getAllInformation` runs synchronously up to its first
    // await, by which time all three calls are made, in the order of its `Promise.all` list.
    expect(t.started).toEqual(['company 12', 'careers', 'events']);
    // The careers filter comes first, as that search is sent first. It carries the id as the
    // number 12 and has `isOpen` overridden to false, while the events filter is built from the
    // text '12'.
    expect(t.filters).toEqual([
      { positionCategories: [], isOpen: false, companyId: 12 },
      EventFilter.company('12'),
    ]);
    t.answer.events.resolve(ok([[event], Paging.initial()]));
    t.answer.company.resolve(ok(acme));
    // Lets queued promise callbacks run, so that an emission made too early, with two of three
    // answers in, would have a chance to show up.
    await Promise.resolve();
    expect(t.states).toEqual([]);
    // A failure is a resolved `Result`, not a rejection, so `Promise.all` still completes and the
    // company and events land beside the failed careers.
    t.answer.careers.resolve(err(DIzovorFailure.serverError()));
    await loading;
    expect(t.states).toEqual([
      { company: ok(acme), events: ok([event]), careers: err(DIzovorFailure.serverError()), isLoading: false, followCompany: undefined },
    ]);
  });
});

describe('CompanyDetailCubit follow and unfollow', () => {
  it.each<[string, 'followCompany' | 'unfollowCompany', boolean]>([
    ['a follow', 'followCompany', true],
    ['an unfollow', 'unfollowCompany', false],
  ])('%s shows the loader, then hides it with the new flag', async (_, action, following) => {
    const t = setUp();
    // The company starts with the opposite flag, so the final check passes only if the action
    // really flipped it.
    await t.load(ok({ ...acme, isFollowing: !following }));
    // Empties the array in place, since the subscriber keeps pushing to this same array; the
    // emission of the load is dropped from the count.
    t.states.length = 0;
    await t.cubit[action]();
    expect(t.follows).toEqual([`${following ? 'follow' : 'unfollow'} 12`]);
    expect(t.states.map((s) => [s.isLoading, s.followCompany?.isOk()])).toEqual([
      [true, undefined],
      [false, true],
    ]);
    expect(t.cubit.state.company?._unsafeUnwrap().isFollowing).toBe(following);
  });

  it('keeps the flag when the follow fails and holds the failure', async () => {
    const t = setUp();
    await t.load();
    t.failFollows(CompanyFailure.internetError());
    await t.cubit.followCompany();
    expect(t.cubit.state).toMatchObject({ isLoading: false, followCompany: err(CompanyFailure.internetError()) });
    expect(t.cubit.state.company?._unsafeUnwrap().isFollowing).toBe(false);
  });

  it('sends one request for a double tap', async () => {
    const t = setUp();
    await t.load();
    // The first call sets its sending flag before its first await, so the second, made in the same
    // turn, returns without a request.
    await Promise.all([t.cubit.followCompany(), t.cubit.followCompany()]);
    expect(t.follows).toEqual(['follow 12']);
  });

  // The follow request itself succeeds here. The new flag is written only into a company that
  // loaded, so the error result stays in the state untouched.
  it('leaves a failed company as it was', async () => {
    const t = setUp();
    await t.load(err(CompanyFailure.unexpectedError()));
    await t.cubit.followCompany();
    expect(t.cubit.state.company).toEqual(err(CompanyFailure.unexpectedError()));
  });
});

describe('CompanyDetailCubit.getAllInformation again', () => {
  it('sends nothing more while a load runs', async () => {
    const t = setUp();
    const first = t.cubit.getAllInformation();
    // Returns early and settles without waiting for the running load, which is why the single
    // emission is checked only after `first` has finished too.
    const second = t.cubit.getAllInformation();
    expect(t.started).toEqual(['company 12', 'careers', 'events']);
    t.answer.company.resolve(ok(acme));
    t.answer.events.resolve(ok([[event], Paging.initial()]));
    t.answer.careers.resolve(ok([[career], Paging.initial()]));
    await Promise.all([first, second]);
    expect(t.states).toHaveLength(1);
  });
});
