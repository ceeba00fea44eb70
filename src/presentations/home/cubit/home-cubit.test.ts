/*
 * Exercises `HomeCubit` over one `FakeHomeSources` that serves as both facades. Most tests set
 * answers on the fake, run a pass and compare the state or the recorded calls. Those about order
 * and overlap use `deferred` replies, so that the test chooses when each read ends. Where a test
 * lets microtasks run before going on, it is waiting for the cubit to reach a certain read.
 */
import { err, ok, type Result } from 'neverthrow';

import { AuthFailure } from '@/domains/auth/auth-failure';
import { User } from '@/domains/auth/user';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { Event } from '@/domains/d_izovor/event';
import { EventFilter } from '@/domains/d_izovor/event-filter';
import { CardFailure } from '@/domains/home/card-failure';
import { HomeFailure } from '@/domains/home/home-failure';
import type { CardData } from '@/domains/wallet/card-data';
import { FakeHomeSources } from '@/presentations/home/cubit/fake-home-sources';
import { HomeCubit, HomeState } from '@/presentations/home/cubit/home-cubit';

const user = User.mock();
/**
 * Just an id, cast to the full type: the cubit passes cards through without looking inside them.
 */
const card = (id: string) => ({ id }) as CardData;
const event = { id: 7, title: 'Job fair' } as Event;

/**
 * A promise settled from outside. The executor runs at once, so `resolve` is assigned before the
 * function returns, which the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp() {
  const sources = new FakeHomeSources(user);
  return { sources, cubit: new HomeCubit(sources, sources) };
}

describe('HomeCubit.initialize', () => {
  it('reads user, cards, events, careers and banners one after the other, with the feed filters', async () => {
    const { sources, cubit } = setUp();
    const userReply = deferred<Result<User, AuthFailure>>();
    sources.user = () => userReply.promise;
    const pass = cubit.initialize();
    expect(cubit.state.isLoading).toBe(true);
    await Promise.resolve();
    // Nothing else is asked until the user read has answered.
    expect(sources.calls).toEqual(['getUser']);
    userReply.resolve(ok(user));
    await pass;
    expect(sources.calls).toEqual(['getUser', 'getCard', 'getEvents', 'getCareers', 'getAdsImages']);
    expect(sources.eventFilters).toEqual([EventFilter.empty()]);
    // Spelled out rather than built with `CareerFilter.empty()`, so the test pins that the feed
    // asks for open careers only.
    expect(sources.careerFilters).toEqual([{ positionCategories: [], isOpen: true }]);
  });

  it('applies a full pass', async () => {
    const { sources, cubit } = setUp();
    sources.cards = ok([card('a')]);
    sources.events = ok([event]);
    sources.banners = ok([{ id: 1, image: 'b1.png' }, { id: 2, image: 'b2.png' }]);
    await cubit.initialize();
    // Starting from `initial()` also proves that a full pass ends with loading and error off and
    // leaves the flip alone.
    expect(cubit.state).toEqual<HomeState>({
      ...HomeState.initial(),
      userData: user,
      cardData: [card('a')],
      events: ok([event]),
      careers: ok([]),
      bannerImages: ['b1.png', 'b2.png'],
    });
  });

  it('signed out, still reads the other four and ends with an error and no user', async () => {
    const { sources, cubit } = setUp();
    sources.user = err(AuthFailure.notSignedIn());
    sources.cards = ok([card('a')]);
    await cubit.initialize();
    expect(sources.calls).toEqual(['getUser', 'getCard', 'getEvents', 'getCareers', 'getAdsImages']);
    expect(cubit.state).toMatchObject({ isLoading: false, isError: true, cardData: [card('a')] });
    expect(cubit.state.userData).toBeUndefined();
  });

  // The first pass fills the state and `fail` then breaks a single source, so the data checked at
  // the end can only have come from the first pass for the read that failed.
  it.each([
    ['cards', (s: FakeHomeSources) => (s.cards = err(CardFailure.internetError()))],
    ['banners', (s: FakeHomeSources) => (s.banners = err(HomeFailure.internetError()))],
    ['user', (s: FakeHomeSources) => (s.user = err(AuthFailure.unexpectedError()))],
  ])('a failed %s read sets the error and keeps the earlier data', async (_, fail) => {
    const { sources, cubit } = setUp();
    sources.cards = ok([card('a')]);
    sources.banners = ok([{ id: 1, image: 'b1.png' }]);
    await cubit.initialize();
    fail(sources);
    await cubit.initialize();
    expect(cubit.state).toMatchObject({ isError: true, isLoading: false, userData: user, cardData: [card('a')], bannerImages: ['b1.png'] });
  });

  // The failed results themselves are kept in `events` and `careers`, where each strip can show
  // its own error; user, cards and banners are unaffected.
  it('puts a failed marketplace read into its strip and leaves the error flag alone', async () => {
    const { sources, cubit } = setUp();
    sources.events = err(DIzovorFailure.internetError());
    sources.careers = err(DIzovorFailure.serverError());
    sources.cards = ok([card('a')]);
    await cubit.initialize();
    expect(cubit.state).toMatchObject({
      isError: false,
      events: err(DIzovorFailure.internetError()),
      careers: err(DIzovorFailure.serverError()),
      cardData: [card('a')],
      userData: user,
    });
  });

  it('keeps the error of an earlier pass when a later one succeeds, and shows its data', async () => {
    const { sources, cubit } = setUp();
    sources.user = err(AuthFailure.internetError());
    await cubit.initialize();
    sources.user = ok(user);
    await cubit.initialize();
    expect(cubit.state).toMatchObject({ isError: true, isLoading: false, userData: user });
  });

  it('lets the newer of two overlapping passes decide, and stays loading until it ends', async () => {
    const { sources, cubit } = setUp();
    const first = deferred<Result<CardData[], CardFailure>>();
    const second = deferred<Result<CardData[], CardFailure>>();
    const replies = [first, second];
    // Handed out in the order the passes reach `getCard`: the older pass started first, so it gets
    // `first` and the newer gets `second`.
    sources.cards = () => (replies.shift() as (typeof replies)[number]).promise;
    const older = cubit.initialize();
    await Promise.resolve();
    const newer = cubit.initialize();
    await Promise.resolve();
    first.resolve(ok([card('old')]));
    await older;
    // The older pass has run to its end, yet it emitted nothing: neither its card nor the end of
    // loading may show while the newer pass is still reading.
    expect(cubit.state).toMatchObject({ isLoading: true });
    expect(cubit.state.cardData).toBeUndefined();
    second.resolve(ok([card('new')]));
    await newer;
    expect(cubit.state).toMatchObject({ isLoading: false, cardData: [card('new')] });
  });
});

describe('HomeCubit strip reloads', () => {
  const job = { id: 3, position: 'Designer' } as CareerData;

  it.each([
    ['events', (c: HomeCubit) => c.reloadEvents(), 'getEvents', (s: FakeHomeSources) => (s.events = ok([event]))],
    ['careers', (c: HomeCubit) => c.reloadCareers(), 'getCareers', (s: FakeHomeSources) => (s.careers = ok([job]))],
  ] as const)('"Try again" on the %s strip asks for that strip alone and shows its skeleton meanwhile', async (strip, reload, call, heal) => {
    const { sources, cubit } = setUp();
    sources.events = err(DIzovorFailure.internetError());
    sources.careers = err(DIzovorFailure.internetError());
    await cubit.initialize();
    // Empties the log in place, so that the check below sees the reload's calls without those of
    // the first pass.
    sources.calls.length = 0;
    heal(sources);
    const loading = reload(cubit);
    // Read before awaiting: the reload clears its strip synchronously, ahead of the reply.
    expect(cubit.state[strip]).toBeUndefined();
    await loading;
    expect(sources.calls).toEqual([call]);
    expect(cubit.state[strip]?.isOk()).toBe(true);
    expect(cubit.state.userData).toBe(user);
  });

  it("keeps a strip reload's answer over that of a pass it overtook, and a later pass's over an older reload", async () => {
    const { sources, cubit } = setUp();
    const passEvents = deferred<Result<readonly Event[], DIzovorFailure>>();
    sources.events = () => passEvents.promise;
    const pass = cubit.initialize();
    // Steps through microtasks until the pass is waiting on its events read. Only then may the
    // answer be swapped, or the pass would pick up the new one.
    while (!sources.calls.includes('getEvents')) await Promise.resolve();
    sources.events = ok([event]);
    await cubit.reloadEvents();
    // The pass now gets a failure for events, but the reload started later and owns the strip, so
    // `ok([event])` must stay.
    passEvents.resolve(err(DIzovorFailure.internetError()));
    await pass;
    expect(cubit.state.events).toEqual(ok([event]));

    const reloadEvents = deferred<Result<readonly Event[], DIzovorFailure>>();
    sources.events = () => reloadEvents.promise;
    // The other way round: this reload has already taken the pending promise, so the next line
    // changes only what the pass will read. The pass starts later and owns the strip, and the
    // reload's late failure is dropped.
    const reload = cubit.reloadEvents();
    sources.events = ok([]);
    await cubit.initialize();
    reloadEvents.resolve(err(DIzovorFailure.internetError()));
    await reload;
    expect(cubit.state.events).toEqual(ok([]));
  });
});

describe('HomeCubit.flipCard', () => {
  it('turns the cards over and back, also during a load', async () => {
    const { sources, cubit } = setUp();
    const reply = deferred<Result<User, AuthFailure>>();
    sources.user = () => reply.promise;
    const pass = cubit.initialize();
    // Flipped while the user read is pending. The pass builds its final state from the state at
    // its end, not the one it started with, so the flip survives.
    cubit.flipCard();
    expect(cubit.state.isFlip).toBe(true);
    reply.resolve(ok(user));
    await pass;
    expect(cubit.state.isFlip).toBe(true);
    cubit.flipCard();
    expect(cubit.state.isFlip).toBe(false);
  });
});
