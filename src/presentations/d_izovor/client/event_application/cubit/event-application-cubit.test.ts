/*
 * Checks the application cubit alone, then joined to an `EventCubit`. The first group submits
 * through a recording facade, so it can compare exactly which answers, card and event id went out
 * and how often. The second group loads an event through both cubits and checks that questions
 * flow to the application, that typed answers survive changes to the event, and that a successful
 * submit flows back as the applied mark.
 */
import { errAsync, ok, okAsync, ResultAsync } from 'neverthrow';

import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import { FakeDIzovorFacade } from '@/domains/d_izovor/fake-d-izovor-facade';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { Question } from '@/domains/d_izovor/question';
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';
import { EventCubit } from '@/presentations/d_izovor/client/event/cubit/event-cubit';
import { coupleEventApplication } from '@/presentations/d_izovor/client/event_application/cubit/couple-event-application';
import { EventApplicationCubit, EventApplicationState } from '@/presentations/d_izovor/client/event_application/cubit/event-application-cubit';

/**
 * One question of each type used here: `fill` takes free text, while `choose` is answered with the
 * id of an option, 5, written as '5'.
 */
const fill: Question = { id: 1, question: 'Why?', type: 'fillIn', options: [] };
const choose: Question = { id: 2, question: 'Which?', type: 'multipleChoice', options: [{ id: 5, choice: 'This one' }] };

/**
 * Notes the arguments of a call before it answers, so failed calls are counted in `sent` too. The
 * default answer is a success carrying false, meaning no receipt.
 */
function recorder(answer: IDIzovorFacade['applyFreeEvent'] = () => okAsync(false)) {
  const sent: [readonly QuestionAnswer[], string, number][] = [];
  return { sent, applyFreeEvent: (a: readonly QuestionAnswer[], c: string, e: number) => (sent.push([a, c, e]), answer(a, c, e)) };
}

describe('EventApplicationCubit', () => {
  // A single space counts as an answer: after the first `answerChanged` the state is invalid
  // because question 1 is still open, and it turns valid once that one gets '5', with the space
  // still in place.
  it('starts valid without questions and needs every answer with them', () => {
    const cubit = new EventApplicationCubit(recorder(), 7);
    expect(EventApplicationState.isValidated(cubit.state)).toBe(true);
    cubit.initialize([fill, choose]);
    cubit.answerChanged(0, ' ');
    expect(EventApplicationState.isValidated(cubit.state)).toBe(false);
    cubit.answerChanged(1, '5');
    expect(EventApplicationState.isValidated(cubit.state)).toBe(true);
  });

  // Each row breaks one condition: the first has no questions left to answer but no card, the
  // second has a card but an unanswered question. An undefined outcome shows that a refused submit
  // is not reported as a failure.
  it.each<[string, (c: EventApplicationCubit) => void]>([
    ['without a card', (c) => c.initialize([])],
    ['with an answer missing', (c) => (c.initialize([fill]), c.cardChanged('c1'))],
  ])('sends nothing %s', async (_, prepare) => {
    const facade = recorder();
    const cubit = new EventApplicationCubit(facade, 7);
    prepare(cubit);
    await cubit.submit();
    expect(facade.sent).toEqual([]);
    expect(cubit.state.failureOrHaveReceiptOption).toBeUndefined();
  });

  it('sends once for two taps while the first runs, and clears the last outcome when it starts', async () => {
    // Starts as a no-op and is replaced by the resolver of the held request, so the test decides
    // when that request ends.
    let answer: () => void = () => undefined;
    let first = true;
    const facade = recorder(() => {
      if (first) return ((first = false), errAsync(DIzovorFailure.internetError()));
      return new ResultAsync(new Promise((resolve) => (answer = () => resolve(ok(false)))));
    });
    const cubit = new EventApplicationCubit(facade, 7);
    cubit.initialize([]);
    cubit.cardChanged('c1');
    // This submit fails at once and leaves an error in the state, which the next submit has to
    // clear.
    await cubit.submit();
    expect(cubit.state.failureOrHaveReceiptOption?.isErr()).toBe(true);
    const second = cubit.submit();
    const third = cubit.submit();
    // Read before anything is awaited, so loading and the cleared outcome must be set
    // synchronously by `submit`.
    expect(cubit.state).toMatchObject({ isLoading: true, failureOrHaveReceiptOption: undefined });
    answer();
    await Promise.all([second, third]);
    // Two calls in all: the failed one and the held one. The third submit found a load running and
    // added nothing.
    expect(facade.sent).toHaveLength(2);
    expect(cubit.state.failureOrHaveReceiptOption).toEqual(ok(false));
  });

  // The answers go out in question order with their ids and types, and the card and event id
  // follow as separate arguments.
  it('sends the choice as its id in digits with an empty question text', async () => {
    const facade = recorder();
    const cubit = new EventApplicationCubit(facade, 7);
    cubit.initialize([fill, choose]);
    cubit.answerChanged(0, 'Hi');
    cubit.answerChanged(1, '5');
    cubit.cardChanged('c1');
    await cubit.submit();
    expect(facade.sent).toEqual([
      [
        [
          { id: 1, question: '', type: 'fillIn', answer: 'Hi' },
          { id: 2, question: '', type: 'multipleChoice', answer: '5' },
        ],
        'c1',
        7,
      ],
    ]);
  });
});

describe('coupleEventApplication', () => {
  // The id is the same 7 that both cubits are built with, and `isApplied` starts false so that the
  // mark can be seen to change.
  const event: Event = { ...Event.mock(new Date(2030, 0, 1)), id: 7, isApplied: false, detail: { ...Event.mock().detail, questions: [fill] } };

  async function coupled(applyFreeEvent: IDIzovorFacade['applyFreeEvent'] = () => okAsync(false)) {
    // The two methods are replaced on a fake facade that serves both cubits, so the event load and
    // the submit are under the test's control.
    const market = Object.assign(new FakeDIzovorFacade(), { getEventDetail: () => okAsync(event), applyFreeEvent });
    const company = { followCompany: () => okAsync(undefined), unfollowCompany: () => okAsync(undefined) };
    const eventCubit = new EventCubit(market, company, 7);
    const application = new EventApplicationCubit(market, 7);
    // Coupled before the event loads: the test never calls `initialize`, so the questions can
    // reach the application only through the coupling.
    const stop = coupleEventApplication(eventCubit, application);
    await eventCubit.getEvent();
    return { eventCubit, application, stop };
  }

  // Fails if the coupling starts the application afresh on these changes to the event, as that
  // would drop 'Typed'.
  it('keeps typed answers through a bookmark, a follow and the applied mark', async () => {
    const { eventCubit, application } = await coupled();
    expect(application.state.questions).toEqual([fill]);
    application.answerChanged(0, 'Typed');
    await eventCubit.bookmark();
    await eventCubit.follow();
    eventCubit.changeApplyStatus();
    expect(application.state.answers.map((a) => a.value)).toEqual(['Typed']);
  });

  it('marks the event applied after a successful submit, not after a failed one', async () => {
    // Read anew at each call, so the same pair of cubits goes from a failed submit to a successful
    // one.
    let fails = true;
    const { eventCubit, application, stop } = await coupled(() => (fails ? errAsync(DIzovorFailure.internetError()) : okAsync(false)));
    application.answerChanged(0, 'Typed');
    application.cardChanged('c1');
    await application.submit();
    expect(eventCubit.state.event?._unsafeUnwrap().isApplied).toBe(false);
    fails = false;
    await application.submit();
    expect(eventCubit.state.event?._unsafeUnwrap().isApplied).toBe(true);
    stop();
  });
});
