/*
 * Opens a career with two questions through the app's navigation and answers them as a user would.
 * One test follows the "Continue" button as answers come and go, the other the highlighted choice
 * and the move to the next step. The facade is fake, and the career detail is the one answer set
 * here.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { okAsync } from 'neverthrow';
import { StyleSheet } from 'react-native';

import * as R from '@/app/navigation/routes';
import { logger } from '@/core/utils/logger';
import type { Question } from '@/domains/d_izovor/question';
import { careerFixture } from '@/presentations/d_izovor/client/career/testing/career-fixture';
import { allowSlowPages, careerWrapperPages, openCareerPage, press } from '@/presentations/d_izovor/client/career/testing/career-harness';
import { CareerQuestionPage } from '@/presentations/d_izovor/client/career_application/career-question-page';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
allowSlowPages();

// The border's two ends as the 300 ms colour change leaves them.
const red = 'rgba(244, 66, 54, 1)';
const grey = 'rgba(224, 224, 224, 1)';

/**
 * One question of each kind, so that the page needs both a typed text and a tapped choice.
 */
const questions: Question[] = [
  { id: 11, question: 'Why us?', type: 'fillIn', options: [] },
  { id: 12, question: 'Years of work?', type: 'multipleChoice', options: [{ id: 5, choice: 'Two' }, { id: 6, choice: 'Three' }] },
];

async function openQuestions() {
  await openCareerPage({
    start: new R.CareerWrapperRoute({ id: 9 }),
    pages: [...careerWrapperPages, [R.CareerQuestionRoute, CareerQuestionPage]],
    facade: { getCareerDetail: () => okAsync(careerFixture(9, { questions })) },
  });
  // With questions in the career, "Apply" opens the question step and not the application step.
  await press('Apply');
  await screen.findByText('Why us?');
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const border = (choice: string) => StyleSheet.flatten(screen.getByTestId(`choice-${choice}`).props.style).borderColor;

describe('CareerQuestionPage', () => {
  it('keeps "Continue" off until both questions have answers, and again after the text is deleted', async () => {
    await openQuestions();
    const answer = screen.getByPlaceholderText('Answer');
    expect(continueButton()).toBeDisabled();
    await act(async () => fireEvent.changeText(answer, 'Great team'));
    // One answer out of two is not enough.
    expect(continueButton()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Two' })));
    expect(continueButton()).toBeEnabled();
    // An empty text counts as no answer, even though the field was filled before.
    await act(async () => fireEvent.changeText(answer, ''));
    expect(continueButton()).toBeDisabled();
  });

  it('moves the red border to the second choice tapped, and goes on to the application step', async () => {
    await openQuestions();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Two' })));
    // The colour passes through values in between, so the test waits for the end of the move.
    await waitFor(() => expect([border('Two'), border('Three')]).toEqual([red, grey]));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Three' })));
    // Only one choice can hold: "Two" must turn grey as "Three" turns red.
    await waitFor(() => expect([border('Two'), border('Three')]).toEqual([grey, red]));
    expect(screen.getByRole('radio', { name: 'Three' })).toBeChecked();
    // The text question needs its answer too, or "Continue" would stay off.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Answer'), 'Great team'));
    await press('Continue');
    // No page was given for this route, so the harness shows its name, which proves where
    // "Continue" leads.
    expect(await screen.findByText('CareerApplicationRoute {}')).toBeTruthy();
  });
});
