/*
 * Tests the career dashboard and the list of the company's own positions, each opened through the
 * navigation helper with a stubbed facade. The stubs record the company ids and pages they are
 * asked for, or fail on the first call so that a retry can be followed. For both pages there is
 * also a case without a company, where no request may go out. Opened routes are recognised by
 * their name and arguments shown as text.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { errAsync, okAsync } from 'neverthrow';

import * as R from '@/app/navigation/routes';
import { iconPaths } from '@/core/widgets/icons/icon-paths';
import { Paging } from '@/core/types/paging';
import { logger } from '@/core/utils/logger';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { CareerManagementPage } from '@/presentations/d_izovor/management/career/career-management-page';
import { MyCareerManagementPage } from '@/presentations/d_izovor/management/career/my-career-management-page';
import { careerFixture } from '@/presentations/d_izovor/management/career/testing/career-fixture';
import { openCareerPage } from '@/presentations/d_izovor/management/career/testing/open-career-page';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
// The first open of a lazily loaded page can take seconds on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Builds a successful summary answer. A status missing from the pairs has no entry in the map,
 * which is how a test plays a server that left it out.
 */
const summary = (total: number, byStatus: [ApplicationStatus, number][]) => okAsync({ numberOfApplications: total, numberOfApplicationsByStatus: new Map(byStatus) });

/**
 * Null stands for having no company. It must be null, because passing undefined would bring back
 * the default of 1.
 */
const openDashboard = (facade: Parameters<typeof openCareerPage>[0]['facade'], companyId: number | null = 1) =>
  openCareerPage({ start: new R.CareerManagementRoute(), pages: [[R.CareerManagementRoute, CareerManagementPage]], facade, companyId });

/**
 * Taps the last button of that name, which also works when several are in the tree.
 */
const press = async (label: string) => {
  const found = await screen.findAllByRole('button', { name: label });
  await act(async () => fireEvent.press(found[found.length - 1]));
};

describe('CareerManagementPage', () => {
  it('shows the total in full, short status counts, and an empty count for a status the server left out', async () => {
    await openDashboard({
      // "Shortlisted" is left out on purpose; the other three cover thousands, millions and a
      // number too small to shorten.
      getCareerSummary: () => summary(2_001_500, [['pending', 1_000], ['qualified', 2_000_000], ['rejected', 7]]),
      getRecentlyAddedCareer: () => okAsync(careerFixture(4)),
    });
    const card = await screen.findByTestId('career-summary');
    // The total is written out in full, unlike the counts per status.
    expect(within(card).getByText('2001500')).toBeTruthy();
    // The first text inside a status tile is its count. The pattern matches an empty string too,
    // so a tile without a count can still be read.
    const count = (status: ApplicationStatus) => within(screen.getByTestId(`summary-${status}`)).getAllByText(/.*/)[0];
    // 1,000 becomes 1K, 2,000,000 becomes 2M, the missing status stays empty and 7 is shown as it
    // is.
    expect([count('pending'), count('qualified'), count('shortlisted'), count('rejected')].map((n) => n.props.children)).toEqual(['1K', '2M', '', '7']);
    expect(within(screen.getByTestId('summary-shortlisted')).getByText('Shortlisted')).toBeTruthy();
    expect(screen.getByText('Engineer 4')).toBeTruthy();
  });

  it('asks for the company’s newest position, opens it, and opens each menu entry', async () => {
    const asked: number[] = [];
    await openDashboard({
      getRecentlyAddedCareer: (companyId: number) => {
        asked.push(companyId);
        return okAsync(careerFixture(4));
      },
    });
    await press('Engineer 4');
    expect(await screen.findByText('CareerManagementDetailRoute {"id":4}')).toBeTruthy();
    // One request, for company 1: neither drawing the card nor opening the position asked again.
    expect(asked).toEqual([1]);
    // Closing the opened route leads back to the dashboard, whose menu is used next.
    await press('close CareerManagementDetailRoute');
    const tile = screen.getByRole('button', { name: 'New Position' });
    // Collects the path data of every drawn shape in the tile, so the icon is checked by what is
    // drawn and not by its name.
    const drawn = tile.findAll((node) => typeof node.props.d === 'string').map((node) => node.props.d as string);
    expect(drawn).toContain(iconPaths.editDocument);
    // Each route is closed before the next entry is tapped. The empty braces in the text show that
    // no arguments were passed, so "New Position" opens the form without an id.
    for (const [label, route] of [
      ['New Position', 'FormCareerRoute'],
      ['My Candidate', 'CareerCandidatesRoute'],
      ['My Career', 'MyCareerManagementRoute'],
    ]) {
      await press(label);
      expect(await screen.findByText(`${route} {}`)).toBeTruthy();
      await press(`close ${route}`);
    }
  });

  it('a company without positions reads "No Recently Added Position found"; a failed half offers a retry', async () => {
    let calls = 0;
    await openDashboard({
      // The counter is compared before it is raised, so the first call fails and each later one
      // succeeds with a total of 3.
      getCareerSummary: () => (calls++ === 0 ? errAsync(DIzovorFailure.internetError()) : summary(3, [])),
      // A success holding undefined: the request worked, but the company has no position.
      getRecentlyAddedCareer: () => okAsync(undefined),
    });
    expect(await screen.findByText('No Recently Added Position found')).toBeTruthy();
    // Only the summary failed, so its error view is the one that offers the retry, while the other
    // half already shows its empty text.
    await press('Try again');
    expect(await screen.findByText('3')).toBeTruthy();
  });

  it('without a company: the "Loading" placeholder and no request', async () => {
    const asked = jest.fn(() => okAsync(undefined));
    await openDashboard({ getRecentlyAddedCareer: asked }, null);
    expect(await screen.findByText('Loading')).toBeTruthy();
    // Checked after the placeholder has appeared, so the page has really been drawn by then.
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('MyCareerManagementPage', () => {
  it('lists the company’s positions, opens one, and starts over on a pull', async () => {
    // Records the page of every search, in order.
    const pages: Paging[] = [];
    await openCareerPage({
      start: new R.MyCareerManagementRoute(),
      pages: [[R.MyCareerManagementRoute, MyCareerManagementPage]],
      facade: {
        searchCareers: (filter, options) => {
          pages.push(options?.paging ?? Paging.initial());
          // Runs inside the stub, so each search is checked for the company and not just the
          // first.
          expect(filter.companyId).toBe(1);
          // Two positions out of a total of two: this first page is also the last.
          return okAsync([[careerFixture(1), careerFixture(2)], new Paging(1, 5, 2)] as const);
        },
      },
    });
    expect(await screen.findByText('Engineer 2')).toBeTruthy();
    // With nothing left to load, reaching the end must not cause a search, so the record still has
    // one entry.
    await act(async () => fireEvent(screen.getByTestId('my-career-list'), 'onEndReached'));
    expect(pages).toEqual([Paging.initial()]);
    await act(async () => {
      // Calls the refresh handler directly, as a pull cannot be performed here. Awaiting it inside
      // act lets the reload finish before the record is checked.
      await screen.getByTestId('my-career-list').props.refreshControl.props.onRefresh();
    });
    // The second entry equals the first: a pull starts over from the initial page and does not ask
    // for the next one.
    expect(pages).toEqual([Paging.initial(), Paging.initial()]);
    await press('Engineer 1');
    expect(await screen.findByText('CareerManagementDetailRoute {"id":1}')).toBeTruthy();
  });

  it('a failed first load offers "Try again", which loads the first page again', async () => {
    let calls = 0;
    await openCareerPage({
      start: new R.MyCareerManagementRoute(),
      pages: [[R.MyCareerManagementRoute, MyCareerManagementPage]],
      facade: {
        // Fails once and then returns position 3, so seeing "Engineer 3" means that the retry did
        // search again.
        searchCareers: () => (calls++ === 0 ? errAsync(DIzovorFailure.internetError()) : okAsync([[careerFixture(3)], new Paging(1, 5, 1)] as const)),
      },
    });
    await press('Try again');
    expect(await screen.findByText('Engineer 3')).toBeTruthy();
  });

  it('without a company: the "Loading" placeholder and no request', async () => {
    const search = jest.fn(() => okAsync([[], Paging.initial()] as const));
    // The null company overrides the helper's own choice, so the page has no id to search with.
    await openCareerPage({ start: new R.MyCareerManagementRoute(), pages: [[R.MyCareerManagementRoute, MyCareerManagementPage]], facade: { searchCareers: search }, companyId: null });
    expect(await screen.findByText('Loading')).toBeTruthy();
    expect(search).not.toHaveBeenCalled();
  });
});
