/*
 * Opens the list page in the career harness with a fake facade and checks what the user sees: rows
 * with their status, the way into a detail, the blank area and the delayed search. Both the list
 * and the detail page are registered, so pressing a row can really open the second one.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { okAsync } from 'neverthrow';

import * as R from '@/app/navigation/routes';
import { Paging } from '@/core/types/paging';
import { logger } from '@/core/utils/logger';
import type { CareerFilter } from '@/domains/d_izovor/career-filter';
import type { MyCareerApplicationData } from '@/domains/d_izovor/my-career-application-data';
import { careerFixture } from '@/presentations/d_izovor/client/career/testing/career-fixture';
import { allowSlowPages, openCareerPage, press } from '@/presentations/d_izovor/client/career/testing/career-harness';
import { MyCareerApplicationDetailPage } from '@/presentations/d_izovor/client/career_application/my-career-application-detail-page';
import { MyCareerApplicationPage } from '@/presentations/d_izovor/client/career_application/my-career-application-page';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
// The search test switches to fake timers; restoring them here works even when one of its checks
// fails first.
afterEach(() => jest.useRealTimers());
allowSlowPages();

const applications: MyCareerApplicationData[] = [
  { id: 1, status: 'pending', career: careerFixture(1) },
  { id: 2, status: 'shortlisted', career: careerFixture(2) },
];

/**
 * Answers each search with the same `rows`, whatever the filter. The returned array goes on
 * filling while the page is open, so a test can read it after further searches.
 */
async function openList(rows: MyCareerApplicationData[]) {
  const searched: (string | undefined)[] = [];
  await openCareerPage({
    start: new R.MyCareerApplicationRoute(),
    pages: [
      [R.MyCareerApplicationRoute, MyCareerApplicationPage],
      [R.MyCareerApplicationDetailRoute, MyCareerApplicationDetailPage],
    ],
    facade: {
      searchMyApplicationCareers: (filter: CareerFilter) => {
        searched.push(filter.search);
        return okAsync([rows, new Paging(1, 5, rows.length)] as const);
      },
    },
  });
  return searched;
}

describe('MyCareerApplicationPage', () => {
  it('lists each application with its status and opens its detail with the progress', async () => {
    await openList(applications);
    // Looks inside the row's own button, so that a status on another row cannot satisfy the check.
    expect(within(await screen.findByRole('button', { name: 'Engineer 1' })).getByText('Pending')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Engineer 2' })).getByText('Shortlisted')).toBeTruthy();
    await press('Engineer 2');
    expect(await screen.findByText('Annoucement')).toBeTruthy();
    expect(screen.getByTestId('step-Announced').props.accessibilityState.selected).toBe(false);
    expect(screen.getByRole('button', { name: 'Contact' })).toBeEnabled();
  });

  it('leaves the area blank without applications', async () => {
    await openList([]);
    // Waits for the list area first: the absence check that follows would also pass on a page that
    // had not rendered yet.
    expect(await screen.findByTestId('my-applications')).toBeTruthy();
    expect(screen.queryByText(/^No /)).toBeNull();
  });

  it('searches once, 500 ms after a pause, with all the letters, and an emptied field as an empty text', async () => {
    const searched = await openList(applications);
    await screen.findByText('Engineer 1');
    // Fake time starts only once the first load is on screen; from here the delay moves by the
    // explicit advances.
    jest.useFakeTimers();
    const field = screen.getByPlaceholderText('Search');
    await act(async () => fireEvent.changeText(field, 'en'));
    // After 300 of the 500 ms, 'eng' replaces 'en' and the wait starts over, so 'en' is not sent.
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => fireEvent.changeText(field, 'eng'));
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.changeText(field, ''));
    await act(async () => jest.advanceTimersByTime(500));
    // The leading undefined is the first load, which has no search text; the emptied field sends
    // '' instead, a different value.
    expect(searched).toEqual([undefined, 'eng', '']);
  });
});
