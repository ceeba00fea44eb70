/*
 * Takes the application step from the detail page to the success page inside the app's navigation,
 * with a small selector page standing in for the card selector. Each test passes its own
 * `applyCareer` and so decides when and how a submission ends. The checks read what the user sees:
 * the state of the button, the chosen card and the messages.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { err, ok, okAsync, ResultAsync, type Result } from 'neverthrow';
import React from 'react';
import { Pressable, Text } from 'react-native';

import * as R from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { CubitProvider } from '@/core/bloc/hooks';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { flushbarState } from '@/core/messages/flushbar-state';
import { Paging } from '@/core/types/paging';
import { logger } from '@/core/utils/logger';
import { testCard } from '@/core/widgets/card_widgets/test-card';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';
import { careerFixture } from '@/presentations/d_izovor/client/career/testing/career-fixture';
import { allowSlowPages, careerWrapperPages, openCareerPage, press } from '@/presentations/d_izovor/client/career/testing/career-harness';
import { CareerApplicationPage } from '@/presentations/d_izovor/client/career_application/career-application-page';
import { CareerApplicationSuccessPage } from '@/presentations/d_izovor/client/career_application/career-application-success-page';
import { MyCardDataCubit } from '@/presentations/wallet/cubit/my-card-data-cubit';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
allowSlowPages();

/**
 * The first names differ so that a test can tell from the text on screen which card is chosen.
 */
const cards = [testCard({ id: 'c1', userFirstname: 'Mali' }), testCard({ id: 'c2', userFirstname: 'Nok' })];

/** The card selector: one button per card, and a way back without choosing. */
function SelectorPage() {
  // `pop(card)` hands the card to the page that opened the selector; `pop()` hands back nothing,
  // and the earlier choice must then stay.
  const router = useAppRouter();
  return (
    <>
      {cards.map((card) => (
        <Pressable key={card.id} accessibilityRole="button" onPress={() => router.pop(card)}>
          <Text>{`choose ${card.id}`}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={() => router.pop()}>
        <Text>leave the selector</Text>
      </Pressable>
    </>
  );
}

/**
 * The facade call that each test answers itself; the arguments let it check what was submitted.
 */
type Apply = (answers: readonly QuestionAnswer[], cardId: string, careerId: number) => ResultAsync<boolean, DIzovorFailure>;

async function openApplication(applyCareer: Apply) {
  // The cards are loaded before the pages render and are the same objects that the selector
  // offers, so an id chosen there is also found in this cubit.
  const myCards = new MyCardDataCubit({ getMyCardData: () => okAsync([cards, new Paging(1, 5, 2)] as const) });
  await myCards.fetch();
  await openCareerPage({
    start: new R.CareerWrapperRoute({ id: 9 }),
    pages: [
      ...careerWrapperPages,
      [R.CareerApplicationRoute, CareerApplicationPage],
      [R.CareerApplicationSuccessRoute, CareerApplicationSuccessPage],
      [R.CardSelectorRoute, SelectorPage],
    ],
    facade: { getCareerDetail: () => okAsync(careerFixture(9)), applyCareer },
    wrap: (children) => <CubitProvider value={myCards}>{children}</CubitProvider>,
  });
  // The fixture has no questions, so "Apply" leads straight to the application step.
  await press('Apply');
  await screen.findByRole('button', { name: 'Select card' });
}

const choose = async (id: string) => {
  // The button reads "Select card" before the first choice and "Change" after it; the pattern
  // serves both.
  await press(/Select card|Change/);
  await press(`choose ${id}`);
};
/**
 * Takes the last match, as more than one "Continue" may be rendered. `getAllByRole` throws when it
 * finds none, so `at(-1)` has a value.
 */
const continueButton = () => screen.getAllByRole('button', { name: 'Continue' }).at(-1)!;

describe('CareerApplicationPage', () => {
  it('keeps the chosen card when the selector is left without one', async () => {
    await openApplication(() => okAsync(false));
    expect(continueButton()).toBeDisabled();
    await choose('c2');
    expect(await screen.findAllByText(/Nok/)).not.toHaveLength(0);
    await press('Change');
    await press('leave the selector');
    expect(await screen.findAllByText(/Nok/)).not.toHaveLength(0);
    expect(continueButton()).toBeEnabled();
  });

  it('sends once while the request runs, then shows the success page and leads back to the detail with "Apply" off', async () => {
    const sent: string[] = [];
    // Set once `applyCareer` is called; until the test calls it, the request stays open and the
    // page stays in its loading state.
    let answer!: (r: Result<boolean, DIzovorFailure>) => void;
    await openApplication((answers, cardId, careerId) => {
      sent.push(`${careerId} ${cardId} ${answers.length}`);
      return new ResultAsync(new Promise((resolve) => (answer = resolve)));
    });
    await choose('c1');
    await act(async () => fireEvent.press(continueButton()));
    expect(continueButton()).toBeDisabled();
    // A second press during the request must not add an entry to `sent`.
    await act(async () => fireEvent.press(continueButton()));
    // Career 9, card c1 and no answers, since the career asks no questions.
    expect(sent).toEqual(['9 c1 0']);
    // `false` still counts as success: the page looks only at whether the result is ok, not at its
    // value.
    await act(async () => answer(ok(false)));
    expect(await screen.findByText('Your application has been sent successfully')).toBeTruthy();
    await press('Continue');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled());
  });

  it('shows a failed submission once, not again when another card is chosen, and again for a second failure', async () => {
    // Each call builds a new failure, so the second attempt ends with an outcome of its own
    // although the message is the same.
    await openApplication(() => new ResultAsync(Promise.resolve(err(DIzovorFailure.acceptableError(new ResponseErrorException('Full'))))));
    // The spy still calls the real `show`, which is why "Full" can be found on screen below.
    const shown = jest.spyOn(flushbarState, 'show');
    await choose('c1');
    await act(async () => fireEvent.press(continueButton()));
    expect(await screen.findByText('Full')).toBeTruthy();
    // Another card changes the state but brings no new outcome, so the count must stay at one.
    await choose('c2');
    expect(shown).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(2));
    expect(shown.mock.calls.map(([bar]) => bar.message)).toEqual(['Full', 'Full']);
    // `flushbarState` is shared, so the spy would otherwise outlast this test.
    shown.mockRestore();
  });
});
