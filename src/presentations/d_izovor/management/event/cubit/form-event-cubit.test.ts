/*
 * Walks the five-step event form through validation, list editing, saving and loading. The setup
 * function builds the cubit over a facade that logs every save, and the helpers fill in a valid
 * form and step through it, so a case needs only to spoil or change the part it is about. Company
 * 5 is used throughout; passing an event id turns the cubit from creating to editing.
 */
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';

import { ImageType } from '@/core/types/image-type';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import { FormEvent } from '@/domains/d_izovor/form-event';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { FormEventCubit } from '@/presentations/d_izovor/management/event/cubit/form-event-cubit';
import { fillEventForm } from '@/presentations/d_izovor/management/event/testing/fill-event-form';

const fillAll = (cubit: FormEventCubit) => fillEventForm(cubit);

/**
 * Four valid steps lead from index 0 to index 4, which is step 5. The expectation inside makes a
 * case fail here, and not later in a confusing place, when the filled form no longer passes a
 * step.
 */
function toStepFive(cubit: FormEventCubit): void {
  fillAll(cubit);
  for (let i = 0; i < 4; i += 1) cubit.onStepNext();
  expect(cubit.state.currentStep).toBe(4);
}

type Saving = Pick<IDIzovorFacade, 'getEventDetail' | 'createEvent' | 'updateEvent'>;

/**
 * One save function decides the outcome of creating and updating alike. Each log entry is the
 * method's name followed by its arguments, so index 1 is the body, index 2 the company id and
 * index 3 the event id of an update.
 */
function setup(over: { readonly getEventDetail?: Saving['getEventDetail']; readonly save?: () => ResultAsync<void, DIzovorFailure> } = {}, eventId?: number) {
  const saves: (readonly unknown[])[] = [];
  const save = over.save ?? (() => okAsync<void, DIzovorFailure>(undefined));
  const facade: Saving = {
    getEventDetail: over.getEventDetail ?? ((id) => okAsync({ ...Event.mock(), id })),
    createEvent: (...args) => {
      saves.push(['createEvent', ...args]);
      return save();
    },
    updateEvent: (...args) => {
      saves.push(['updateEvent', ...args]);
      return save();
    },
  };
  return { cubit: new FormEventCubit(facade, 5, eventId), saves };
}

describe('FormEventCubit', () => {
  it('shows every step-1 error on "Next" over an empty step 1 and stays, keeping the flag for good', () => {
    const { cubit } = setup();
    cubit.onStepNext();
    // The flag of the current step goes up even though the step is refused; the other four stay
    // down.
    expect(cubit.state.showErrorsEachStep).toEqual([true, false, false, false, false]);
    expect(cubit.state.currentStep).toBe(0);
    fillAll(cubit);
    cubit.onStepNext();
    // Step 1 is valid by now, so "Next" reached step 2 and "Back" returns from it. The flag raised
    // earlier must survive both moves.
    cubit.onStepBack();
    expect(cubit.state.currentStep).toBe(0);
    expect(cubit.state.showErrorsEachStep[0]).toBe(true);
  });

  it('refuses an event that ends before it starts on step 1', () => {
    const { cubit } = setup();
    fillAll(cubit);
    cubit.onEventTimePeriodStartChanged({ hour: 10, minute: 0 });
    cubit.onEventTimePeriodEndChanged({ hour: 9, minute: 0 });
    cubit.onStepNext();
    expect(cubit.state.currentStep).toBe(0);
  });

  // The number in each row is the step index where the walk must end, counted from 0, so 1 means
  // step 2. The function then breaks just that step of a valid form.
  it.each([
    ['a limit "1,000" on step 2', 1, (c: FormEventCubit) => c.onApplicationLimitChanged('1,000')],
    ['an empty limit on step 2', 1, (c: FormEventCubit) => c.onApplicationLimitChanged('')],
    ['only a minimum age on step 3', 2, (c: FormEventCubit) => c.onAgeRangeStartChanged('18')],
    ['an untyped link on step 3', 2, (c: FormEventCubit) => c.onAddLink()],
    ['a question without text on step 4', 3, (c: FormEventCubit) => c.onAddQuestion()],
  ])('stops at %s', (_, step, spoil) => {
    const { cubit } = setup();
    fillAll(cubit);
    spoil(cubit);
    // Four taps would reach step 5 in a valid form. From the spoilt step on, the remaining taps
    // change nothing but its error flag.
    for (let i = 0; i < 4; i += 1) cubit.onStepNext();
    expect(cubit.state.currentStep).toBe(step);
  });

  it('passes step 3 with both ages emptied after typing; step 4 not while a choice shows it is empty', () => {
    const { cubit } = setup();
    fillAll(cubit);
    // Typing and then emptying leaves two empty texts, which count as no age limit; a minimum
    // alone is refused in the table above.
    cubit.onAgeRangeStartChanged('');
    cubit.onAgeRangeEndChanged('');
    cubit.onAddQuestion();
    cubit.onQuestionChanged(0, 'Colour?');
    // This adds one empty choice, and step 4 stays shut until that choice has a text.
    cubit.onQuestionTypeChanged(0, 'multipleChoice');
    for (let i = 0; i < 4; i += 1) cubit.onStepNext();
    expect(cubit.state.currentStep).toBe(3);
    cubit.onChoiceChanged(0, 0, 'Red');
    cubit.onStepNext();
    expect(cubit.state.currentStep).toBe(4);
  });

  it('moves question 3 and its choices to position 2 when question 2 is removed', () => {
    const { cubit } = setup();
    for (const text of ['One', 'Two', 'Three']) {
      cubit.onAddQuestion();
      const i = cubit.state.form.questions.length - 1;
      cubit.onQuestionChanged(i, text);
      cubit.onQuestionTypeChanged(i, 'multipleChoice');
      cubit.onChoiceChanged(i, 0, `${text} A`);
    }
    // Index 1 is the question "Two". Its choices must go too, or "Three" would be shown with "Two
    // A".
    cubit.onRemoveQuestion(1);
    const { questions, choices } = cubit.state.form;
    expect(questions.map((q) => q.value[0])).toEqual(['One', 'Three']);
    expect(choices.map((list) => list.map((c) => c.value))).toEqual([['One A'], ['Three A']]);
  });

  it('leaves one empty choice on every "Multiple choice", also again, and none for "Fill in"', () => {
    const { cubit } = setup();
    cubit.onAddQuestion();
    cubit.onQuestionTypeChanged(0, 'multipleChoice');
    cubit.onChoiceChanged(0, 0, 'Red');
    cubit.onAddChoice(0);
    expect(cubit.state.form.choices[0]).toHaveLength(2);
    cubit.onQuestionTypeChanged(0, 'multipleChoice');
    // The two choices, "Red" and an empty one, give way to a single fresh one. Being pure shows it
    // is new and not the old input emptied.
    expect(cubit.state.form.choices[0]?.map((c) => [c.value, c.isPure])).toEqual([['', true]]);
    cubit.onQuestionTypeChanged(0, 'fillIn');
    expect(cubit.state.form.choices[0]).toEqual([]);
  });

  it('sends one save for two "Submit"s and reports its success', async () => {
    const { cubit, saves } = setup();
    toStepFive(cubit);
    const first = cubit.submit();
    // Called before the first save has settled, so only isLoading can hold it back.
    const second = cubit.submit();
    expect(cubit.state.isLoading).toBe(true);
    await Promise.all([first, second]);
    expect(saves).toHaveLength(1);
    expect(saves[0]?.slice(0, 1)).toEqual(['createEvent']);
    expect(saves[0]?.[2]).toBe(5);
    expect(cubit.state.failureOrSuccessOption?.isOk()).toBe(true);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('keeps step 5 and every input when the upload fails, and runs the whole save again on the next "Submit"', async () => {
    const { cubit, saves } = setup({ save: () => errAsync(DIzovorFailure.internetError()) });
    toStepFive(cubit);
    const before = cubit.state.form;
    cubit.onStepNext();
    // "Next" on step 5 starts the save without returning its promise, so the test waits one turn
    // of the event loop for it to end.
    await new Promise((resolve) => setImmediate(resolve));
    expect(cubit.state).toMatchObject({ currentStep: 4, isLoading: false, form: before });
    expect(cubit.state.failureOrSuccessOption?._unsafeUnwrapErr()).toEqual(DIzovorFailure.internetError());
    await cubit.submit();
    // One save from "Next" and one from this submit: a failure does not block the retry.
    expect(saves).toHaveLength(2);
  });

  it('ends a save of a limit no whole number reads as an unexpected failure, sending nothing', async () => {
    const { cubit, saves } = setup();
    toStepFive(cubit);
    // Twenty digits pass the step checks but cannot be turned into the body's number, so the save
    // ends before the facade is called.
    cubit.onApplicationLimitChanged('99999999999999999999');
    await cubit.submit();
    expect(saves).toHaveLength(0);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.failureOrSuccessOption?._unsafeUnwrapErr()).toEqual(DIzovorFailure.unexpectedError());
  });

  it('loads the event to edit into the form and saves over that event', async () => {
    const event = { ...Event.mock(), id: 42 };
    const { cubit, saves } = setup({ getEventDetail: () => okAsync(event) }, 42);
    const loading = cubit.fetch();
    expect(cubit.state.isLoading).toBe(true);
    await loading;
    expect(cubit.state.form).toEqual(FormEvent.fromEvent(event));
    cubit.onTicketThumbnailChanged(ImageType.file('/tmp/t.png'));
    await cubit.submit();
    // Company 5 and event 42 reach the update, and nothing is created.
    expect(saves.map((s) => [s[0], s[2], s[3]])).toEqual([['updateEvent', 5, 42]]);
  });

  it('never saves an edit whose event did not load', async () => {
    const { cubit, saves } = setup({ getEventDetail: () => errAsync(DIzovorFailure.internetError()) }, 42);
    await cubit.fetch();
    expect(cubit.state).toMatchObject({ isLoading: false, fetchFailureOption: DIzovorFailure.internetError() });
    // The form is complete and valid here, so only the remembered load failure can stop the save.
    toStepFive(cubit);
    await cubit.submit();
    expect(saves).toHaveLength(0);
  });
});
