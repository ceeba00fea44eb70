/*
 * Opens the career detail page in the career harness and checks what a user can do from it: apply,
 * follow, bookmark, retry and go back. Tests of a loaded career use the open helper, which answers
 * the detail request at once and lets a test add facade methods. Tests that need the detail to
 * fail open the page themselves.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen, waitFor } from '@testing-library/react-native';
import { err, errAsync, okAsync } from 'neverthrow';

import * as R from '@/app/navigation/routes';
import { logger } from '@/core/utils/logger';
import { CompanyFailure } from '@/domains/company/company-failure';
import type { CareerData } from '@/domains/d_izovor/career-data';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Question } from '@/domains/d_izovor/question';
import { careerFixture } from '@/presentations/d_izovor/client/career/testing/career-fixture';
import { allowSlowPages, openCareerPage, press } from '@/presentations/d_izovor/client/career/testing/career-harness';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
allowSlowPages();

/**
 * Both dates lie well in the past, so the result does not depend on the day the test runs.
 */
const closed = careerFixture(9, { announceDate: new Date(2020, 0, 1), closedAnnounceDate: new Date(2020, 1, 1) });
/**
 * The extra methods are spread last, so they could replace the detail answer as well.
 */
const open = (career: CareerData, extra = {}) =>
  openCareerPage({ start: new R.CareerWrapperRoute({ id: 9 }), facade: { getCareerDetail: () => okAsync(career), ...extra } });

describe('CareerDetailPage', () => {
  // The two rows share their dates and differ in isApplied alone, which shows that the flag, not
  // the closing date, turns the button off.
  it.each([
    ['a closed career not applied for', closed, true],
    ['a career applied for', { ...closed, isApplied: true }, false],
  ])('offers "Apply" for %s', async (_, career, enabled) => {
    await open(career);
    await screen.findByText('Engineer 9');
    const apply = screen.getByRole('button', { name: 'Apply' });
    if (enabled) expect(apply).toBeEnabled();
    else expect(apply).toBeDisabled();
  });

  it.each([
    ['without questions, to the application step', [], 'CareerApplicationRoute'],
    ['with questions, to the question step', [Question.fill()], 'CareerQuestionRoute'],
  ])('"Apply" goes %s', async (_, questions, step) => {
    await open(careerFixture(9, { questions }));
    await press('Apply');
    // The step appears as its route name with empty arguments: the career is not passed along in
    // the route.
    expect(await screen.findByText(`${step} {}`)).toBeTruthy();
  });

  it('follows and unfollows the organiser, reloading the followed companies once after each, also after a refusal', async () => {
    const { companies } = await open(careerFixture(9));
    await press('Follow');
    expect(await screen.findByRole('button', { name: 'Following' })).toBeTruthy();
    // The id sent is 7, the organiser's, and not the career's 9.
    expect(companies.follows).toEqual([7]);
    // The reload starts only after the follow call has been answered, so its count has to be
    // waited for.
    await waitFor(() => expect(companies.fetches).toHaveLength(1));
    await press('Following');
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeTruthy();
    await waitFor(() => expect(companies.fetches).toHaveLength(2));

    // From here a follow is refused: the followed companies are fetched a third time, yet the
    // label stays "Follow".
    companies.followAnswer = err(CompanyFailure.internetError());
    await press('Follow');
    await waitFor(() => expect(companies.fetches).toHaveLength(3));
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
    // The single entry comes from the successful unfollow in the middle; the refused follow added
    // none.
    expect(companies.unfollows).toEqual([7]);
  });

  it('bookmarks by the icon and keeps the icon as it was after a refusal', async () => {
    const calls: string[] = [];
    await open(careerFixture(9, { isBookmarked: true }), {
      unBookmarkCareer: (id: number) => {
        calls.push(`unBookmark ${id}`);
        // The call is recorded before this check, so a length of 1 means the first attempt, which
        // is refused; the second succeeds.
        return calls.length === 1 ? errAsync(DIzovorFailure.serverError()) : okAsync(undefined);
      },
    });
    await press('Remove bookmark');
    expect(calls).toEqual(['unBookmark 9']);
    // The label names the action on offer, so "Remove bookmark" means the career still counts as
    // bookmarked.
    expect(screen.getByRole('button', { name: 'Remove bookmark' })).toBeTruthy();
    await press('Remove bookmark');
    expect(await screen.findByRole('button', { name: 'Bookmark' })).toBeTruthy();
  });

  it('shows the error view and no skeleton when the detail fails, with "Apply" off', async () => {
    await openCareerPage({ start: new R.CareerWrapperRoute({ id: 9 }), facade: { getCareerDetail: () => errAsync(DIzovorFailure.serverError()) } });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // A failure is a finished load too, and must not be drawn as one still running.
    expect(screen.queryByTestId('career-info-loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
  });

  it('loads a failed detail again on "Try again", and "Apply" comes on', async () => {
    // Counts the detail requests: the first, made on opening, fails, and the second, made by the
    // retry, brings the career.
    let asked = 0;
    await openCareerPage({
      start: new R.CareerWrapperRoute({ id: 9 }),
      facade: { getCareerDetail: () => (++asked === 1 ? errAsync(DIzovorFailure.internetError()) : okAsync(closed)) },
    });
    await press('Try again');
    await screen.findByText('Engineer 9');
    expect(asked).toBe(2);
    expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled();
  });

  it('leaves the whole career by its back arrow', async () => {
    await open(careerFixture(9));
    await screen.findByText('Engineer 9');
    // Lets pending updates finish before the back press.
    await act(async () => undefined);
    await press('Back');
    // One press on the first step has to reach the screen below the whole career.
    expect(await screen.findByTestId('test-start')).toBeTruthy();
    expect(screen.queryByText('Engineer 9')).toBeNull();
  });
});
