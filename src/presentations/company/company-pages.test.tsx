/*
 * Runs the company profile and the list of followed companies with fake facades and checks what
 * they show, request and open. Each test prepares a fake company source and passes it to open,
 * which registers the fakes, renders the pages and returns the launcher and a counter of home
 * strip loads. Tests then press buttons by label and compare the screen with the calls the source
 * recorded. Replies can be held back and released one at a time, which makes the loading states
 * visible.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { err, ok, okAsync, ResultAsync, type Result } from 'neverthrow';

import * as R from '@/app/navigation/routes';
import { getIt } from '@/core/di/get-it';
import { loadingOverlay } from '@/core/messages/loading-overlay';
import { FakeLauncher } from '@/core/platform/launcher/fake-launcher';
import { LauncherPort } from '@/core/platform/launcher/launcher-port';
import { Paging } from '@/core/types/paging';
import { logger } from '@/core/utils/logger';
import type { Company } from '@/domains/company/company';
import { CompanyFailure } from '@/domains/company/company-failure';
import { ICompanyFacade } from '@/domains/company/i-company-facade';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import { FakeDIzovorFacade } from '@/domains/d_izovor/fake-d-izovor-facade';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { CompanyDetailPage } from '@/presentations/company/company-detail-page';
import { company, FakeCompanySource } from '@/presentations/company/cubit/fake-company-source';
import { FollowingCompaniesPage } from '@/presentations/company/following-companies-page';
import { AdvertiseCubit } from '@/presentations/home/cubit/advertise-cubit';
import { HomeFollowingCompaniesCubit } from '@/presentations/home/cubit/home-following-companies-cubit';
import { renderPages } from '@/presentations/home/testing/page-harness';

const acme = company(1, 'Acme');
const globex = company(2, 'Globex');
/**
 * The cast lets a partial event stand in for a full one; fields other than id and title are
 * undefined.
 */
const event = { id: 5, title: 'Open day' } as Event;

// Failures are provoked on purpose below, so the log is kept quiet for this suite and its sink set
// again afterwards.
beforeAll(() => logger.silence());
afterAll(() => logger.setSink());

/**
 * Answers for the two lists on the profile; one left out becomes a successful empty list.
 */
type Lists = {
  events?: Result<readonly Event[], DIzovorFailure>;
  careers?: Result<readonly CareerData[], DIzovorFailure>;
};

/**
 * Sets up the container and renders the start page. The registrations come before the rendering
 * because the profile takes its facades from getIt when its cubit is created, and the reset clears
 * what the previous test registered.
 */
async function open(start: R.CompanyDetailRoute | R.FollowingCompaniesRoute, source: FakeCompanySource, lists: Lists = {}) {
  getIt.reset();
  const launcher = new FakeLauncher();
  getIt.registerSingleton(LauncherPort, launcher);
  getIt.registerSingleton(ICompanyFacade, source);
  // Turns a plain result into the facade's asynchronous reply of items and paging. An error passes
  // through map untouched, so a failed list stays a failure.
  const page = (result: Result<readonly Event[], DIzovorFailure> | undefined) =>
    new ResultAsync(Promise.resolve((result ?? ok([])).map((items) => [items, Paging.bigInitial()] as const)));
  // Just the two searches are overridden; everything else comes from the fake facade as it is.
  getIt.registerSingleton(
    IDIzovorFacade,
    Object.assign(new FakeDIzovorFacade(), {
      searchEvents: () => page(lists.events),
      searchCareers: () =>
        new ResultAsync(Promise.resolve((lists.careers ?? ok([])).map((items) => [items, Paging.bigInitial()] as const))),
    }),
  );
  // Counts how often the home strip is loaded, which is the visible effect of a follow or unfollow
  // on the home page.
  let homeLoads = 0;
  const following = new HomeFollowingCompaniesCubit({
    fetchFollowingCompanies: () => {
      homeLoads += 1;
      return okAsync([[], Paging.bigInitial()] as const);
    },
  });
  await renderPages({
    start,
    pages: [
      [R.CompanyDetailRoute, CompanyDetailPage],
      [R.FollowingCompaniesRoute, FollowingCompaniesPage],
    ],
    advertise: new AdvertiseCubit({ getAdsImages: () => okAsync([]) }),
    following,
  });
  // The count is returned as a function, since a plain number would stay at the value it had when
  // open returned.
  return { launcher, homeLoads: () => homeLoads };
}

// The last match: each row of a list has its own "Following" button.
const press = async (label: string) => {
  // Waits until at least one match is there. With Acme and Globex listed, "Following" therefore
  // presses the button of Globex, the lower row.
  const found = await screen.findAllByRole('button', { name: label });
  // The async act lets promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(found[found.length - 1]));
};

describe('CompanyDetailPage', () => {
  it.each([
    ['follows', [], 'Follow', 'Following'],
    ['unfollows', [acme], 'Following', 'Follow'],
  ])('%s: the loader shows and hides, the button turns, the home strip reloads', async (_, followed, before, after) => {
    const source = new FakeCompanySource(followed);
    // The company must be known to the source even when it is not followed, or the first case
    // would have no profile to load.
    source.known = [acme];
    const { homeLoads } = await open(new R.CompanyDetailRoute({ id: 1 }), source);
    await screen.findByRole('button', { name: before });
    // Subscribing starts after the profile is on screen, so the overlay of the first load is not
    // recorded and [true, false] belongs to the press alone.
    const shown: boolean[] = [];
    const stop = loadingOverlay.store.subscribe(() => shown.push(loadingOverlay.isShown));
    await press(before);
    stop();
    expect(shown).toEqual([true, false]);
    expect(await screen.findByRole('button', { name: after })).toBeTruthy();
    // Opening the profile does not load the strip, so the single load comes from the change.
    expect(homeLoads()).toBe(1);
  });

  it('keeps "Follow" after a failed follow and reloads the home strip all the same', async () => {
    const source = new FakeCompanySource([]);
    source.known = [acme];
    const { homeLoads } = await open(new R.CompanyDetailRoute({ id: 1 }), source);
    await screen.findByText('Company Information');
    // Set after the profile has loaded, so it is the follow that fails and not the page.
    source.followAnswer = err(CompanyFailure.internetError());
    await press('Follow');
    // The request did go out for company 1; the button stays at "Follow" because of the answer,
    // not because the press was lost.
    expect(source.follows).toEqual([1]);
    await waitFor(() => expect(homeLoads()).toBe(1));
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
  });

  it('opens the searches with company id "0" while the company is not loaded', async () => {
    const source = new FakeCompanySource([]);
    // A promise that never settles keeps the company undefined for the whole test.
    source.fetchCompany = () => new ResultAsync(new Promise<Result<Company, CompanyFailure>>(() => undefined));
    // One event is supplied because an empty events section has no "See all" to press.
    await open(new R.CompanyDetailRoute({ id: 1 }), source, { events: ok([event]) });
    // Matches come in screen order, events before careers.
    const [events, careers] = await screen.findAllByRole('link', { name: 'See all' });
    await act(async () => fireEvent.press(events));
    expect(await screen.findByText(/^EventSearchRoute .*"companyId":"0"/)).toBeTruthy();
    // The search has to be closed first to get back to the profile and its second link.
    await press('close EventSearchRoute');
    await act(async () => fireEvent.press(careers));
    // The id is a number in the career filter but a string in the event filter, hence 0 here and
    // "0" above.
    expect(await screen.findByText(/^CareerSearchRoute .*"companyId":0/)).toBeTruthy();
  });

  it('says the company never made events, without "See all", and shows no careers with "See all"', async () => {
    const source = new FakeCompanySource([acme]);
    await open(new R.CompanyDetailRoute({ id: 1 }), source);
    expect(await screen.findByText('This company has never made any events')).toBeTruthy();
    expect(screen.getByText('No Career found')).toBeTruthy();
    // The one link left belongs to the careers section.
    expect(screen.getAllByRole('link', { name: 'See all' })).toHaveLength(1);
  });

  // Each case gives the contact fields and the addresses expected to open, in row order. The
  // website has no scheme and is expected to gain https.
  it.each([
    ['no contact fields', {}, []],
    ['all three', { email: 'hi@acme.test', phoneNumber: '021234567', website: 'acme.test' }, ['mailto:hi@acme.test', 'tel:021234567', 'https://acme.test']],
  ])('with %s shows a row per field that opens it', async (_, contact, opened) => {
    const source = new FakeCompanySource([{ ...acme, contact }]);
    const { launcher } = await open(new R.CompanyDetailRoute({ id: 1 }), source);
    await screen.findByText('Company Information');
    // With no contact fields the loop does not run, and the launcher must have opened nothing.
    for (const text of Object.values(contact)) await act(async () => fireEvent.press(screen.getByRole('link', { name: text })));
    await waitFor(() => expect(launcher.opened).toEqual(opened));
    // "See all" has the link role too, so it is taken out before the contact rows are counted.
    expect(screen.queryAllByRole('link').filter((l) => l.props.accessibilityLabel !== 'See all')).toHaveLength(opened.length);
  });
});

describe('FollowingCompaniesPage', () => {
  it('shows skeleton rows on the first load, then the rows under their count', async () => {
    const source = new FakeCompanySource([acme, globex]);
    // Without holding the reply, the skeleton rows could be gone before the test looks for them.
    source.holdReplies = true;
    await open(new R.FollowingCompaniesRoute(), source);
    expect(await screen.findAllByTestId('company-row-loading')).toHaveLength(5);
    // Answers the first held request.
    await act(async () => source.release(0));
    expect(await screen.findByText('Following Companies (2)')).toBeTruthy();
    // The full list shows that the first load sends one request, with an empty filter and paging
    // at zero.
    expect(source.fetches).toEqual([{ filter: {}, paging: new Paging(0, 0, 0) }]);
  });

  it('unfollows after the confirmation: (2) becomes (1), the last one leaves "No Company found"; home reloads each time', async () => {
    const source = new FakeCompanySource([acme, globex]);
    const { homeLoads } = await open(new R.FollowingCompaniesRoute(), source);
    await screen.findByText('Following Companies (2)');
    // Presses the last row, Globex with id 2. Acme with id 1 follows in the second round, which
    // gives the order [2, 1] below.
    await press('Following');
    expect(await screen.findByText('You can follow them back anytime.')).toBeTruthy();
    await press('Confirm');
    expect(await screen.findByText('Following Companies (1)')).toBeTruthy();
    await press('Following');
    await press('Confirm');
    expect(await screen.findByText('No Company found')).toBeTruthy();
    expect(source.unfollows).toEqual([2, 1]);
    // One reload for each confirmed unfollow; the list page, like the profile, does not load the
    // strip on opening.
    expect(homeLoads()).toBe(2);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const source = new FakeCompanySource([acme]);
    await open(new R.FollowingCompaniesRoute(), source);
    await screen.findByText('Following Companies (1)');
    await press('Following');
    // Cancelling must leave both the source and the count in the heading unchanged.
    await press('Cancel');
    expect(source.unfollows).toEqual([]);
    expect(screen.getByText('Following Companies (1)')).toBeTruthy();
  });

  it('keeps each row and its "Following" button apart, since a button may not hold another on the web', async () => {
    await open(new R.FollowingCompaniesRoute(), new FakeCompanySource([acme]));
    const row = await screen.findByRole('button', { name: 'Acme' });
    // Looks inside the row's own element, so a nested button would be found here even if the
    // screen looked right.
    expect(within(row).queryByRole('button', { name: 'Following' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Following' })).toHaveLength(1);
  });

  it('shows rows without the heading when the reply counts none', async () => {
    const source = new FakeCompanySource([acme]);
    // The reply now holds one row but a total of 0, which shows that the heading follows the total
    // and not the number of rows.
    source.total = 0;
    await open(new R.FollowingCompaniesRoute(), source);
    expect(await screen.findByRole('button', { name: 'Acme' })).toBeTruthy();
    expect(screen.queryByText(/^Following Companies \(/)).toBeNull();
  });

  it('shows the full-screen loader during a search that finds no rows, and after it with none yet', async () => {
    const source = new FakeCompanySource([acme]);
    await open(new R.FollowingCompaniesRoute(), source);
    await screen.findByText('Following Companies (1)');
    // Switched on after the first load, so the held replies count from the search: release(0)
    // answers "none" and release(1) answers "still none".
    source.holdReplies = true;
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'none'));
    await waitFor(() => expect(loadingOverlay.isShown).toBe(true));
    await act(async () => source.release(0));
    await waitFor(() => expect(loadingOverlay.isShown).toBe(false));
    // The second search starts from a list that is already empty, and the loader must appear again
    // all the same.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'still none'));
    await waitFor(() => expect(loadingOverlay.isShown).toBe(true));
    await act(async () => source.release(1));
    await waitFor(() => expect(loadingOverlay.isShown).toBe(false));
  });

  it('searches on every change of the text and reloads when a profile it opened closes', async () => {
    const source = new FakeCompanySource([acme, globex]);
    await open(new R.FollowingCompaniesRoute(), source);
    await screen.findByText('Following Companies (2)');
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'glo'));
    expect(await screen.findByText('Following Companies (1)')).toBeTruthy();
    // Clearing the field sends an empty string, not undefined, as the recorded searches at the end
    // show.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), ''));
    await screen.findByText('Following Companies (2)');
    await press('Acme');
    await screen.findByRole('button', { name: 'Following' });
    // Counted while the profile is open, so the one extra fetch can only come from its closing.
    const before = source.fetches.length;
    await press('Back');
    await waitFor(() => expect(source.fetches.length).toBe(before + 1));
    // In order: the first load without a search, the typed text, the cleared text, and the reload
    // that keeps the cleared text.
    expect(source.fetches.map((f) => f.filter?.search)).toEqual([undefined, 'glo', '', '']);
  });
});

describe('failed loads', () => {
  it('the profile offers "Try again" when the company did not load, and shows it once it does', async () => {
    // Nothing is followed or known, so the profile's load fails.
    const source = new FakeCompanySource([]);
    await open(new R.CompanyDetailRoute({ id: 1 }), source);
    await press('Try again');
    // The first retry fails as well, and the message may stand in several sections, so more than
    // one match is accepted.
    await waitFor(() => expect(screen.getAllByText('Something went wrong').length).toBeGreaterThan(0));
    // Once the source knows the company, the same button brings the profile up.
    source.known = [acme];
    await press('Try again');
    expect(await screen.findByText('Company Information')).toBeTruthy();
  });

  it('the followed list says the load failed, not that there is no company, and "Try again" loads it', async () => {
    const source = new FakeCompanySource([acme]);
    // Forces the list's fetch to fail although a company is followed, so an empty message would be
    // plainly wrong.
    source.fetchAnswer = err(CompanyFailure.internetError());
    await open(new R.FollowingCompaniesRoute(), source);
    await screen.findByText('Something went wrong');
    expect(screen.queryByText('No Company found')).toBeNull();
    // Removing the forced answer lets the source reply from its own companies again.
    source.fetchAnswer = undefined;
    await press('Try again');
    expect(await screen.findByText('Following Companies (1)')).toBeTruthy();
  });
});
