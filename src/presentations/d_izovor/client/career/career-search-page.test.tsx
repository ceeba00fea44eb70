/*
 * Checks the career search page for the timing of its queries, the order of its replies and its
 * navigation. `heldSearches` leaves each request open until the test answers it, so replies can
 * arrive in any order. `typeLetters` plays quick typing on a fake clock, which makes the 500 ms
 * pause exact to the millisecond. Tests that need neither answer at once and run on real time.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, okAsync, ResultAsync, type Result } from 'neverthrow';

import * as R from '@/app/navigation/routes';
import { Paging } from '@/core/types/paging';
import { logger } from '@/core/utils/logger';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { CareerFilter } from '@/domains/d_izovor/career-filter';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Page } from '@/domains/d_izovor/i-event-repository';
import { CareerSearchPage } from '@/presentations/d_izovor/client/career/career-search-page';
import { careerFixture } from '@/presentations/d_izovor/client/career/testing/career-fixture';
import { allowSlowPages, openCareerPage, press } from '@/presentations/d_izovor/client/career/testing/career-harness';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
// Some tests switch to fake timers midway; without this reset the next test would mount its page
// on a stopped clock.
afterEach(() => jest.useRealTimers());
allowSlowPages();

type Reply = Result<Page<CareerData>, DIzovorFailure>;

/** Each search waits until the test answers it. */
function heldSearches() {
  // Entries are in call order: `asked[0]` is the load made on opening, and later ones come from
  // typing.
  const asked: { filter: CareerFilter; paging?: Paging; answer: (r: Reply) => void }[] = [];
  // A promise executor runs at once, so the search is listed in `asked` by the time this call
  // returns. Its resolver is stored as `answer`, and the reply stays open until a test calls it.
  const searchCareers = (filter: CareerFilter, options: { paging?: Paging } = {}) =>
    new ResultAsync(new Promise<Reply>((answer) => asked.push({ filter, paging: options.paging, answer })));
  return { asked, searchCareers };
}

const page = (careers: CareerData[], total = careers.length): Reply => ok([careers, new Paging(1, 5, total)]);

async function openSearch(searchCareers: (filter: CareerFilter, options?: { paging?: Paging }) => ResultAsync<Page<CareerData>, DIzovorFailure>) {
  return openCareerPage({ start: new R.CareerSearchRoute(), facade: { searchCareers }, pages: [[R.CareerSearchRoute, CareerSearchPage]] });
}

/**
 * Sends each prefix in turn, `d`, `de`, `dev` and so on, as a text field would. The clock also
 * moves 100 ms after the last letter, which callers have to count in. Fake timers must be on
 * before this is called.
 */
const typeLetters = async (letters: string) => {
  const field = screen.getByPlaceholderText('Search');
  for (let i = 1; i <= letters.length; i += 1) {
    await act(async () => fireEvent.changeText(field, letters.slice(0, i)));
    await act(async () => jest.advanceTimersByTime(100));
  }
};

describe('CareerSearchPage', () => {
  it('sends one query 500 ms after the fifth of five quick letters, with all five', async () => {
    const { asked, searchCareers } = heldSearches();
    await openSearch(searchCareers);
    // Opening the page already sends one search, without text and for page 0.
    expect(asked.map((a) => [a.filter.search, a.paging?.page])).toEqual([[undefined, 0]]);
    await act(async () => asked[0].answer(page([])));
    // Switched on after the page has opened and before the typing, so the pause is measured on the
    // test's clock.
    jest.useFakeTimers();
    await typeLetters('devop');
    // `typeLetters` has already used 100 ms since the last letter, so this reaches 499 ms and the
    // single step below makes it 500.
    await act(async () => jest.advanceTimersByTime(399));
    expect(asked).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(asked.map((a) => a.filter.search)).toEqual([undefined, 'devop']);
  });

  it('sends nothing for a screen closed within the 500 ms', async () => {
    const { asked, searchCareers } = heldSearches();
    await openSearch(searchCareers);
    jest.useFakeTimers();
    await typeLetters('dev');
    await press('Back');
    // Goes well past the 500 ms, so a search still pending after the page closed would show up as
    // a second entry.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(asked).toHaveLength(1);
  });

  it('never lets a late reply for an older text join the newer list', async () => {
    const { asked, searchCareers } = heldSearches();
    await openSearch(searchCareers);
    await act(async () => asked[0].answer(page([])));
    jest.useFakeTimers();
    await typeLetters('a');
    await act(async () => jest.advanceTimersByTime(500));
    // The field gets `a` again and `ab` 100 ms later, so `a` is replaced before its pause ends and
    // three searches are expected, not four.
    await typeLetters('ab');
    await act(async () => jest.advanceTimersByTime(500));
    expect(asked.map((a) => a.filter.search)).toEqual([undefined, 'a', 'ab']);
    // Answered in reverse: index 2 is the search for `ab`, index 1 the older one for `a`. The
    // older reply arrives last and would show up if the page took whatever came in.
    await act(async () => asked[2].answer(page([careerFixture(2, { position: 'Newer' })])));
    await act(async () => asked[1].answer(page([careerFixture(1, { position: 'Older' })])));
    expect(screen.getByText('Newer')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();
  });

  it('shows "No Career found" after an empty reply, and opens a tapped career', async () => {
    // One reply is taken per search: the empty page for the opening load, then career 4 for the
    // typed text. Any further search would get an empty page.
    const replies = [page([]), page([careerFixture(4)])];
    await openSearch(() => new ResultAsync(Promise.resolve(replies.shift() ?? page([]))));
    expect(await screen.findByText('No Career found')).toBeTruthy();
    // Real timers run here, so the result appears after the actual half second.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'e'));
    await press('Engineer 4');
    expect(await screen.findByText('CareerWrapperRoute {"id":4}')).toBeTruthy();
  });

  it('keeps the list and the filter when the filter page is left by back', async () => {
    const asked: CareerFilter[] = [];
    await openSearch((filter) => {
      asked.push(filter);
      return okAsync([[careerFixture(4)], new Paging(1, 5, 1)] as const);
    });
    await screen.findByText('Engineer 4');
    await press('Filter');
    // The pattern covers just the start of the text, because the route name is followed by the
    // filter it was opened with.
    expect(await screen.findByText(/^CareerFilterRoute /)).toBeTruthy();
    await press('close CareerFilterRoute');
    expect(await screen.findByText('Engineer 4')).toBeTruthy();
    // Still the one request from opening: leaving the filter page without a choice must not search
    // again.
    expect(asked).toHaveLength(1);
  });
});
