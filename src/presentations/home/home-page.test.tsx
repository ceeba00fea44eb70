/*
 * Renders the home and landscape pages over fake sources and checks what a user sees and which
 * reads are made. Each test prepares the sources, calls open, waits for a view and then acts by
 * pressing, pulling, scrolling, turning the window or leaving the page. Nothing is really laid out
 * here, so sizes and positions are sent by hand as layout events, and parts that wait for their
 * room appear after that. Reads are recorded in sources.calls, which open connects to both the
 * home and the marketplace facade.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok, okAsync, ResultAsync, type Result } from 'neverthrow';
import React from 'react';
import { Dimensions, RefreshControl } from 'react-native';

import * as R from '@/app/navigation/routes';
import { getIt } from '@/core/di/get-it';
import { LinkSettings } from '@/core/links/link-settings';
import { FakeOrientation } from '@/core/platform/orientation/fake-orientation';
import { FakeDIzovorFacade } from '@/domains/d_izovor/fake-d-izovor-facade';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { IHomeFacade } from '@/domains/home/i-home-facade';
import { OrientationPort } from '@/core/platform/orientation/orientation-port';
import { Paging } from '@/core/types/paging';
import { logger } from '@/core/utils/logger';
import { testCard } from '@/core/widgets/card_widgets/test-card';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { User } from '@/domains/auth/user';
import { CardFailure } from '@/domains/home/card-failure';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import type { CardData } from '@/domains/wallet/card-data';
import { AdvertiseCubit } from '@/presentations/home/cubit/advertise-cubit';
import { FakeHomeSources } from '@/presentations/home/cubit/fake-home-sources';
import { HomeFollowingCompaniesCubit } from '@/presentations/home/cubit/home-following-companies-cubit';
import { HomePage } from '@/presentations/home/home-page';
import { LandscapePage } from '@/presentations/home/landscape-page';
import { renderPages } from '@/presentations/home/testing/page-harness';

// Counts the draws of the cards' QR codes, which sit deep in every card of the deck.
const mockQrDraws = { count: 0 };
// Jest hoists this call above the imports, so the factory fetches React itself and refers to an
// outside variable whose name starts with mock, as Jest requires. The count is touched at draw
// time, when mockQrDraws exists.
jest.mock('@/core/widgets/qr/qr-code', () => {
  const actual = jest.requireActual<typeof import('@/core/widgets/qr/qr-code')>('@/core/widgets/qr/qr-code');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    QrCode: (props: React.ComponentProps<typeof actual.QrCode>) => {
      // Runs once per render of a QR code, so an unchanged count means that no card's code was
      // drawn again.
      mockQrDraws.count += 1;
      return createElement(actual.QrCode, props);
    },
  };
});

const portrait = { width: 390, height: 844, scale: 2, fontScale: 1 };
const landscape = { width: 844, height: 390, scale: 2, fontScale: 1 };

async function turn(window: typeof portrait) {
  // act lets the pages redraw for the new size, and run the effects that follow from it, before
  // the test goes on.
  await act(async () => Dimensions.set({ window, screen: window }));
}

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());

/**
 * Registers the fakes and renders the home page upright; the default advertise cubit yields no
 * banners.
 */
async function open(sources: FakeHomeSources, advertise = new AdvertiseCubit({ getAdsImages: () => okAsync([]) })) {
  // Must come before the registrations below, or it would drop them along with what an earlier
  // test left.
  getIt.reset();
  const orientation = new FakeOrientation();
  getIt.registerSingleton(OrientationPort, orientation);
  getIt.registerSingleton(LinkSettings, { publicSiteBaseUrl: 'https://cards.test', storeUrl: 'https://store.test' });
  getIt.registerSingleton(IHomeFacade, sources);
  // The feed's two marketplace reads go to the same sources object, so its answers and its call
  // record cover them too. They are bound because they would otherwise run with the facade as
  // this.
  const marketplace: IDIzovorFacade = Object.assign(new FakeDIzovorFacade(), {
    getEvents: sources.getEvents.bind(sources),
    getCareers: sources.getCareers.bind(sources),
  });
  getIt.registerSingleton(IDIzovorFacade, marketplace);
  let homeStripLoads = 0;
  const following = new HomeFollowingCompaniesCubit({
    fetchFollowingCompanies: () => {
      homeStripLoads += 1;
      return okAsync([[], Paging.bigInitial()] as const);
    },
  });
  // The window size outlives a test, and the last one ends turned, so it is set upright before the
  // first render.
  await turn(portrait);
  const navigation = await renderPages({
    start: new R.HomeRoute(),
    pages: [
      [R.HomeRoute, HomePage],
      [R.LandscapeRoute, LandscapePage],
    ],
    advertise,
    following,
  });
  // The count is handed out as a function, so that a test reads its value at that moment and not
  // the one at opening.
  return { orientation, navigation, homeStripLoads: () => homeStripLoads };
}

/** Lays the feed out in a 600-high viewport, its later strips 700 and 1,000 down, and scrolls it by `offset`. */
async function scrollFeed(offset: number) {
  const feed = screen.getByTestId('home-feed');
  await act(async () => fireEvent(feed, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } }));
  for (const [id, y] of [['home-events-later', 700], ['home-careers-later', 1000]] as const) {
    // A strip that is not on screen under this id is skipped instead of failing the helper.
    const later = screen.queryByTestId(id);
    if (later) await act(async () => fireEvent(later, 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height: 300 } } }));
  }
  // The layouts come first, so the scroll is judged against known positions. At offset 150 the
  // viewport's lower edge is at 750, past the events strip at 700 but short of the careers strip
  // at 1,000.
  await act(async () => fireEvent.scroll(feed, { nativeEvent: { contentOffset: { x: 0, y: offset } } }));
}

/**
 * A pass reads the user once, so this count stands for the number of passes.
 */
function userReads(sources: FakeHomeSources): number {
  return sources.calls.filter((c) => c === 'getUser').length;
}

describe('HomePage', () => {
  it('shows the error view when the pass ends without the user; "Try again" runs one pass that brings the feed', async () => {
    const sources = new FakeHomeSources(User.mock());
    const answers: Result<User, AuthFailure>[] = [err(AuthFailure.internetError()), ok(User.mock())];
    // The first pass takes the error and the retry takes the user; a third pass would find no
    // answer left.
    sources.user = async () => answers.shift() as Result<User, AuthFailure>;
    await open(sources);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByTestId('home-feed')).toBeTruthy();
    expect(userReads(sources)).toBe(2);
  });

  it.each([
    ['the error view', err(AuthFailure.unexpectedError())],
    ['the feed', ok(User.mock())],
  ])('a pull on %s runs one new pass', async (_, first) => {
    const sources = new FakeHomeSources(User.mock());
    sources.user = first as Result<User, AuthFailure>;
    await open(sources);
    await screen.findByTestId(first.isOk() ? 'home-feed' : 'home-error');
    // The control's handler is called directly in place of a pull gesture; the lookup also fails
    // unless exactly one refresh control is on screen.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One read from opening the page and one from the pull.
    expect(userReads(sources)).toBe(2);
  });

  it('a failed strip offers "Try again" under the feed, which loads that strip once and shows its cards', async () => {
    const sources = new FakeHomeSources(User.mock());
    sources.events = err(DIzovorFailure.internetError());
    // An empty careers strip draws nothing, which leaves a single "Try again" button for the
    // lookup below.
    sources.careers = ok([]);
    await open(sources);
    await screen.findByTestId('home-feed');
    await scrollFeed(200);
    // The events strip's error reads "Something went wrong" as its title and its line.
    expect(screen.getAllByText('Something went wrong')).toHaveLength(2);
    sources.events = ok([{ ...Event.mock(), id: 7, title: 'Job fair' }]);
    // Emptied in place, so that the later check sees just what the retry asks for.
    sources.calls.length = 0;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Job fair')).toBeTruthy();
    expect(sources.calls).toEqual(['getEvents']);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('draws the strips below the first screen once the feed is scrolled to each, and keeps them', async () => {
    const sources = new FakeHomeSources(User.mock());
    sources.events = ok([{ ...Event.mock(), id: 7, title: 'Job fair' }]);
    // A failed list is not an empty one, so the careers strip still draws its heading when
    // reached.
    sources.careers = err(DIzovorFailure.internetError());
    await open(sources);
    await screen.findByTestId('home-feed');
    await scrollFeed(0);
    expect(screen.queryByText('Events')).toBeNull();
    await scrollFeed(150);
    expect(screen.getByText('Job fair')).toBeTruthy();
    expect(screen.queryByText('Career')).toBeNull();
    // The lower edge is now at 1,050, past the careers strip's 1,000.
    await scrollFeed(450);
    expect(screen.getByText('Career')).toBeTruthy();
    await scrollFeed(0);
    expect(screen.getByText('Job fair')).toBeTruthy();
    // Drawing a strip late, or scrolling away from it and back, reads nothing again.
    expect(sources.calls.filter((c) => c === 'getEvents')).toHaveLength(1);
  });

  it('redraws neither the deck nor its cards when the banners arrive after the feed', async () => {
    const sources = new FakeHomeSources(User.mock());
    sources.cards = ok([testCard({ id: 'c1' }), testCard({ id: 'c2' }), testCard({ id: 'c3' })]);
    let release!: () => void;
    // Holds the banners back until release is called, after the deck is drawn.
    const banners = new Promise<void>((r) => (release = r));
    const advertise = new AdvertiseCubit({
      getAdsImages: () => new ResultAsync(banners.then(() => ok([{ id: 1, image: 'https://cdn.test/banner.png' }]))),
    });
    await open(sources, advertise);
    await screen.findByTestId('home-feed');
    // Gives a size to every host element that listens for one, so the cards draw their codes. The
    // test for a string type leaves out the components around them, which may carry the same
    // handler.
    for (const node of screen.root.findAll((n) => typeof n.props.onLayout === 'function' && typeof n.type === 'string')) {
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    }
    // Lets pending updates finish, so that the count taken next is settled.
    await act(async () => undefined);
    const drawn = mockQrDraws.count;
    // Without this, a deck that drew no codes at all would pass the comparison at the end.
    expect(drawn).toBeGreaterThan(0);
    await act(async () => {
      // Not awaited here: the banners cannot arrive before release lets them through.
      void advertise.initialize();
      release();
      await banners;
    });
    expect(advertise.state.images).toEqual(['https://cdn.test/banner.png']);
    expect(mockQrDraws.count).toBe(drawn);
  });

  it('allows all four orientations while it is open and portrait only once it is gone; it reloads the home strip', async () => {
    const sources = new FakeHomeSources(User.mock());
    const { orientation, navigation, homeStripLoads } = await open(sources);
    await screen.findByTestId('home-feed');
    expect(orientation.calls).toEqual(['allowAll']);
    expect(homeStripLoads()).toBe(1);
    await act(async () => navigation.services.root.pop());
    // Popping the page unmounts it, and its effect's cleanup locks the phone upright.
    expect(orientation.calls).toEqual(['allowAll', 'lockPortrait']);
  });
});

describe('the landscape page', () => {
  it('opens once per turn, stays empty until its own pass has the cards, and closes upright', async () => {
    const sources = new FakeHomeSources(User.mock());
    sources.cards = ok([testCard({ id: 'c1' })]);
    await open(sources);
    await screen.findByTestId('home-feed');
    let release!: (r: Result<CardData[], CardFailure>) => void;
    // Replaced once the feed is up, so the waiting read belongs to the landscape page's own pass.
    sources.cards = () => new Promise((r) => (release = r));
    await turn(landscape);
    expect(await screen.findByTestId('landscape-empty')).toBeTruthy();
    // More layouts in the same turn open nothing more.
    await turn({ ...landscape, width: 900 });
    expect(screen.getAllByTestId('landscape-empty')).toHaveLength(1);
    await act(async () => release(ok([testCard({ id: 'c1' })])));
    expect(await screen.findByTestId('landscape-page')).toBeTruthy();
    // Upright again, the page closes itself and the home feed underneath is still there.
    await turn(portrait);
    expect(screen.queryByTestId('landscape-page')).toBeNull();
    expect(screen.getByTestId('home-feed')).toBeTruthy();
  });

  it("has its own flip side: the home page's flip leaves it on the front, its own flip turns only it", async () => {
    const sources = new FakeHomeSources(User.mock());
    sources.cards = ok([testCard({ id: 'c1' })]);
    await open(sources);
    await screen.findByTestId('home-feed');
    // Flips the home page's cubit; the landscape page opened next creates its own.
    await act(async () => fireEvent.press(screen.getByTestId('card-deck-flip')));
    await turn(landscape);
    const page = await screen.findByTestId('landscape-page');
    // The card is drawn once it knows its room.
    const room = { nativeEvent: { layout: { x: 0, y: 0, width: 590, height: 347 } } };
    // The room matches the deck on this 844-wide window: 0.7 × 844 is about 590.8, and that
    // divided by 1.7 about 347.5. It is sent before the check for the back, which would otherwise
    // pass on an undrawn card.
    await act(async () => within(page).getAllByTestId('landscape-box-space').forEach((space) => fireEvent(space, 'layout', room)));
    expect(within(page).queryByTestId('landscape-back')).toBeNull();
    await act(async () => fireEvent.press(within(page).getByRole('button', { name: 'Flip' })));
    // Sent again after the flip, so that whatever boxes are now shown have a size.
    await act(async () => within(page).getAllByTestId('landscape-box-space').forEach((space) => fireEvent(space, 'layout', room)));
    expect(within(page).getByTestId('landscape-back')).toBeTruthy();
  });
});
