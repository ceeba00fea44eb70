/*
 * Walks an event from its detail through questions and card choice to submission, with the wrapper
 * mounted around the steps and a faked facade behind them. The helper `open` mounts the flow for a
 * given event and records submitted answers, and `answerAndChooseCard` brings it to the point
 * where the next "Continue" submits. Each test overrides just the facade calls it cares about and
 * judges the outcome by what is on screen and by what the fakes recorded.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { err, errAsync, okAsync } from 'neverthrow';
import React from 'react';
import { Text } from 'react-native';

import * as R from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { flushbarState } from '@/core/messages/flushbar-state';
import { logger } from '@/core/utils/logger';
import { CompanyFailure } from '@/domains/company/company-failure';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';
import { CardData } from '@/domains/wallet/card-data';
import { allowSlowPages, eventWrapperPages, openEventPage, press } from '@/presentations/d_izovor/client/event/testing/event-harness';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
allowSlowPages();

const card: CardData = { ...CardData.mock(), id: 'c1', userFirstname: 'Mali', userSurname: 'Dee' };
/**
 * Holds one question of each type used here. The option's id 5 differs from its label "Saturday",
 * so a test can tell which of the two is sent.
 */
const withQuestions: Event = {
  ...Event.mock(new Date(2030, 0, 5)),
  id: 7,
  isApplied: false,
  isBookmarked: false,
  detail: {
    ...Event.mock().detail,
    questions: [
      { id: 1, question: 'Why come?', type: 'fillIn', options: [] },
      { id: 2, question: 'Which day?', type: 'multipleChoice', options: [{ id: 5, choice: 'Saturday' }] },
    ],
  },
};

/**
 * Takes the place of the card selector page: a press pops the fixed card as the route's result.
 */
function CardPicker() {
  const router = useAppRouter();
  return (
    <Text accessibilityRole="button" onPress={() => router.pop(card)}>
      pick c1
    </Text>
  );
}

async function open(event: Event, facade: Partial<IDIzovorFacade> = {}) {
  // Each submit adds one entry, so the outer length counts submissions and the inner arrays hold
  // their answers.
  const sent: QuestionAnswer[][] = [];
  // The passed facade is spread last and so wins over the defaults. A test that replaces
  // applyFreeEvent therefore leaves `sent` empty.
  const harness = await openEventPage({
    start: new R.EventWrapperRoute({ id: event.id }),
    facade: { getEventDetail: () => okAsync(event), applyFreeEvent: (answers) => (sent.push([...answers]), okAsync(false)), ...facade },
    pages: [...eventWrapperPages, [R.CardSelectorRoute, CardPicker]],
    cards: [card],
  });
  // The title appears once the event has loaded, so callers can press "Apply" straight away.
  await screen.findByText(event.title);
  return { ...harness, sent };
}

/**
 * Takes the last match, so a second mounted button with the same name does not make the query
 * throw, as getByRole would.
 */
const applyButton = () => screen.getAllByRole('button', { name: 'Apply' }).at(-1);

/**
 * Must start on the detail step. The "Continue" pressed here only leaves the questions; nothing
 * has been submitted when this returns.
 */
async function answerAndChooseCard() {
  await press('Apply');
  fireEvent.changeText(await screen.findByPlaceholderText('Answer'), 'Hi');
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Saturday' })));
  await press('Continue');
  await press('Select card');
  await press('pick c1');
  expect((await screen.findAllByText(CardData.userFullName(card))).length).toBeGreaterThan(0);
}

describe('the event wrapper', () => {
  it('applies with answers and a card, shows one success page and then "Apply" disabled', async () => {
    const { sent } = await open(withQuestions);
    await answerAndChooseCard();
    await press('Continue');
    expect(await screen.findByText('Your application has been sent successfully')).toBeTruthy();
    // Hidden elements count too, so a second success page lying under the first would fail the
    // test.
    expect(screen.getAllByText('Your application has been sent successfully', { includeHiddenElements: true })).toHaveLength(1);
    // Typed text is sent as it stands, while a choice is sent as its option id in string form:
    // "Saturday" becomes '5'. The question wording goes out empty, and the single outer entry
    // proves one submit.
    expect(sent).toEqual([
      [
        { id: 1, question: '', type: 'fillIn', answer: 'Hi' },
        { id: 2, question: '', type: 'multipleChoice', answer: '5' },
      ],
    ]);
    await press('Continue');
    // The faked detail still says isApplied is false, so the disabled button has to come from the
    // successful application reaching the event, not from a reload.
    await waitFor(() => expect(applyButton()).toBeDisabled());
  });

  it('goes straight to the application step for an event without questions; "Continue" waits for a card', async () => {
    // With no questions, "Apply" skips the question step and leads directly to the card choice.
    await open({ ...withQuestions, detail: { ...withQuestions.detail, questions: [] } });
    await press('Apply');
    expect(await screen.findByRole('button', { name: 'Select card' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Continue' }).at(-1)).toBeDisabled();
  });

  it('disables "Apply" for an event applied for, and after a failed load', async () => {
    await open({ ...withQuestions, isApplied: true });
    expect(applyButton()).toBeDisabled();
    // Mounted through the harness directly, because `open` would wait for a title that a failed
    // load does not show.
    await openEventPage({
      start: new R.EventWrapperRoute({ id: 7 }),
      facade: { getEventDetail: () => errAsync(DIzovorFailure.notFounded()) },
      pages: eventWrapperPages,
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(applyButton()).toBeDisabled();
  });

  it('loads a failed detail again on "Try again", and "Apply" comes on', async () => {
    // Counts the detail requests: the first fails and the second succeeds, so a final count of 2
    // means one retry made one request.
    let asked = 0;
    await openEventPage({
      start: new R.EventWrapperRoute({ id: 7 }),
      facade: { getEventDetail: () => (++asked === 1 ? errAsync(DIzovorFailure.internetError()) : okAsync(withQuestions)) },
      pages: eventWrapperPages,
    });
    await press('Try again');
    expect(await screen.findByText(withQuestions.title)).toBeTruthy();
    expect(asked).toBe(2);
    expect(applyButton()).toBeEnabled();
  });

  it('shows a failed submit once, keeps the answers and the card, and lets it be sent again', async () => {
    // Read at each call, so switching it later lets the same facade succeed on the second submit.
    let fails = true;
    await open(withQuestions, {
      applyFreeEvent: () => (fails ? errAsync(DIzovorFailure.internetError()) : okAsync(false)),
    });
    // Collects ids rather than counting callbacks, so one message seen through several state
    // changes counts once, while a repeat under a new id would raise the size to 2.
    const shown = new Set<number>();
    const stop = flushbarState.subscribe(() => {
      if (flushbarState.current?.message === 'Network error') shown.add(flushbarState.current.id);
    });
    await answerAndChooseCard();
    await press('Continue');
    expect(await screen.findByText('Network error')).toBeTruthy();
    // The button reads "Change" instead of "Select card", which shows that the card survived the
    // failure. Picking again changes the application's state, and that must not bring the old
    // message up a second time.
    await press('Change');
    await press('pick c1');
    expect(await screen.findByRole('button', { name: 'Change' })).toBeTruthy();
    stop();
    expect(shown.size).toBe(1);
    fails = false;
    await press('Continue');
    expect(await screen.findByText('Your application has been sent successfully')).toBeTruthy();
  });

  it('keeps typed answers after going back and bookmarking the event', async () => {
    const bookmarked: number[] = [];
    await open(withQuestions, { bookmark: (id) => (bookmarked.push(id), okAsync(undefined)) });
    await press('Apply');
    fireEvent.changeText(await screen.findByPlaceholderText('Answer'), 'Kept');
    await press('Back');
    // Bookmarking changes the event while the question page is closed. The text found afterwards
    // shows that the answers are held above that page and are not reset by the event's change.
    await press('Bookmark');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Remove bookmark' })).toBeTruthy());
    expect(bookmarked).toEqual([7]);
    await press('Apply');
    expect(await screen.findByDisplayValue('Kept')).toBeTruthy();
  });

  // The label is what the button shows after the attempt: a failed follow ends on "Follow" again,
  // yet the reload is expected in both cases.
  it.each([
    ['a follow that goes through', undefined, 'Following'],
    ['a failed follow', CompanyFailure.internetError(), 'Follow'],
  ])('reloads the followed companies once after %s', async (_, failure, label) => {
    const { companies } = await open(withQuestions);
    // The companies fake comes from the harness, so its answer can be set only after opening, and
    // it has to be set before the press.
    if (failure) companies.followAnswer = err(failure);
    // Measured as a difference, so fetches made while opening do not count.
    const before = companies.fetches.length;
    await press('Follow');
    await waitFor(() => expect(companies.fetches.length).toBe(before + 1));
    expect(screen.getAllByRole('button', { name: label }).length).toBeGreaterThan(0);
  });
});
