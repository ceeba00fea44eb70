/*
 * Holds a five-step event form and turns it into one create or update call. The field handlers
 * replace parts of the form through a shared edit helper, "Next" checks the current step, and
 * submit checks all steps before it builds the body and sends it. An edit needs fetch to run
 * first, since that is what puts the stored event into the form. Loading and saving share
 * isLoading, so submit does nothing while either runs.
 */
import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { ImageType } from '@/core/types/image-type';
import type { TimeOfDay } from '@/core/types/time-of-day';
import type { GenderEnum } from '@/domains/auth/gender-enum';
import { ImageInput } from '@/domains/core/image-input';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { EventCategory } from '@/domains/d_izovor/event-category';
import type { EventType } from '@/domains/d_izovor/event-type';
import { FormEvent } from '@/domains/d_izovor/form-event';
import { FormEventBody } from '@/domains/d_izovor/form-event-body';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { DateInput } from '@/domains/d_izovor/inputs/date-input';
import { DatePeriodInput } from '@/domains/d_izovor/inputs/date-period-input';
import { EventCategoryInput } from '@/domains/d_izovor/inputs/event-category-input';
import { EventDescriptionInput } from '@/domains/d_izovor/inputs/event-description-input';
import { EventLocationInput } from '@/domains/d_izovor/inputs/event-location-input';
import { EventNameInput } from '@/domains/d_izovor/inputs/event-name-input';
import { EventQuestionInput } from '@/domains/d_izovor/inputs/event-question-input';
import { EventTypeInput } from '@/domains/d_izovor/inputs/event-type-input';
import { GenderInput } from '@/domains/d_izovor/inputs/gender-input';
import { LinkInput } from '@/domains/d_izovor/inputs/link-input';
import { NumberInput } from '@/domains/d_izovor/inputs/number-input';
import { NumberRangeInput } from '@/domains/d_izovor/inputs/number-range-input';
import { StringInput } from '@/domains/d_izovor/inputs/string-input';
import { TimePeriodInput } from '@/domains/d_izovor/inputs/time-period-input';
import type { Location } from '@/domains/d_izovor/location';
import type { QuestionType } from '@/domains/d_izovor/question-type';

/**
 * Sets the number of error flags, and makes index 4 the step where "Next" saves. It has to agree
 * with the number of results listStepIsValidate returns, as both are read by the same step index.
 */
export const kFormEventSteps = 5;

export interface FormEventState {
  readonly form: FormEvent;
  /** The event to edit is loading, or a save runs. */
  readonly isLoading: boolean;
  /** The last save's outcome; emptied when a save starts. */
  readonly failureOrSuccessOption?: Result<void, DIzovorFailure>;
  /** Why the event to edit could not be loaded. */
  readonly fetchFailureOption?: DIzovorFailure;
  /** 0 for step 1 up to 4 for step 5. */
  readonly currentStep: number;
  /** Per step: set by its first "Next" and kept, so its errors then follow the typing. */
  readonly showErrorsEachStep: readonly boolean[];
}

/**
 * Shares its name with the interface: one is a type, the other a value. Building the blank form
 * with fromEvent gives new and loaded events the same shape.
 */
export const FormEventState = {
  initial: (): FormEventState => ({
    form: FormEvent.fromEvent(undefined),
    isLoading: false,
    currentStep: 0,
    showErrorsEachStep: Array.from({ length: kFormEventSteps }, () => false),
  }),
};

/**
 * Returns a new list and leaves the old one as it was. An index outside the list changes nothing:
 * replacing index 5 in [a, b] gives [a, b].
 */
const replaceAt = <T>(list: readonly T[], index: number, value: T): T[] => list.map((item, i) => (i === index ? value : item));
/**
 * Items after the removed one move up by one: taking index 1 out of [a, b, c] leaves c at index 1,
 * so an index kept from before the removal may now point at another item.
 */
const removeAt = <T>(list: readonly T[], index: number): T[] => list.filter((_, i) => i !== index);

/** The organiser's five-step event editor: a new event for the company, or one of its events. */
export class FormEventCubit extends Cubit<FormEventState> {
  constructor(
    private readonly facade: Pick<IDIzovorFacade, 'getEventDetail' | 'createEvent' | 'updateEvent'>,
    private readonly companyId: number,
    private readonly eventId?: number,
  ) {
    super(FormEventState.initial());
  }

  /**
   * Does nothing for a new event. For an edit it replaces the whole form on success, so anything
   * typed while loading is lost.
   */
  async fetch(): Promise<void> {
    if (this.eventId === undefined) return;
    this.emit({ ...this.state, isLoading: true });
    const result = await this.settle(() => this.facade.getEventDetail(this.eventId as number), err(DIzovorFailure.unexpectedError()));
    // On failure the form stays as it was and the reason is kept, because submit reads it as a ban
    // on saving.
    result.match(
      (event) => this.emit({ ...this.state, form: FormEvent.fromEvent(event), isLoading: false, failureOrSuccessOption: undefined }),
      (failure) => this.emit({ ...this.state, isLoading: false, fetchFailureOption: failure }),
    );
  }

  /**
   * The field handlers go through here. The callback receives the current form and returns only
   * the fields to replace; the rest of the form, the step and the error flags carry over
   * unchanged.
   */
  private edit(change: (form: FormEvent) => Partial<FormEvent>): void {
    this.emit({ ...this.state, form: { ...this.state.form, ...change(this.state.form) } });
  }

  onThumbnailChanged(image: ImageType): void {
    this.edit(() => ({ thumbnail: ImageInput.dirty(image) }));
  }
  onEventNameChanged(text: string): void {
    this.edit(() => ({ eventName: EventNameInput.dirty(text) }));
  }
  onEventCategoryChanged(category: EventCategory): void {
    this.edit(() => ({ eventCategory: EventCategoryInput.dirty(category) }));
  }
  /**
   * Start and end form one input, so the handler takes the other end from the current form.
   * Writing the new date alone would drop the end already chosen.
   */
  onApplicationPeriodStartChanged(date: Date): void {
    this.edit((f) => ({ applicationPeriod: DatePeriodInput.dirty([date, f.applicationPeriod.value[1]]) }));
  }
  onApplicationPeriodEndChanged(date: Date): void {
    this.edit((f) => ({ applicationPeriod: DatePeriodInput.dirty([f.applicationPeriod.value[0], date]) }));
  }
  onAnnouncementDateChanged(date: Date): void {
    this.edit(() => ({ announcementDate: DateInput.dirty(date) }));
  }
  onEventDatePeriodStartChanged(date: Date): void {
    this.edit((f) => ({ eventDatePeriod: DatePeriodInput.dirty([date, f.eventDatePeriod.value[1]]) }));
  }
  onEventDatePeriodEndChanged(date: Date): void {
    this.edit((f) => ({ eventDatePeriod: DatePeriodInput.dirty([f.eventDatePeriod.value[0], date]) }));
  }
  /**
   * The period may have no value yet, so one end can be set alone: choosing 10:00 first gives a
   * pair of 10:00 and undefined, and the end fills in later.
   */
  onEventTimePeriodStartChanged(time: TimeOfDay): void {
    this.edit((f) => ({ eventTimePeriod: TimePeriodInput.dirty([time, f.eventTimePeriod.value?.[1]]) }));
  }
  onEventTimePeriodEndChanged(time: TimeOfDay): void {
    this.edit((f) => ({ eventTimePeriod: TimePeriodInput.dirty([f.eventTimePeriod.value?.[0], time]) }));
  }
  onEventLocationChanged(location: Location): void {
    this.edit(() => ({ eventLocation: EventLocationInput.dirty(location) }));
  }
  /**
   * Keeps the text as typed, even when it is no valid number: "1,000" is stored and then refused
   * by the check of step 2.
   */
  onApplicationLimitChanged(text: string): void {
    this.edit(() => ({ applicationLimit: NumberInput.dirty(text) }));
  }
  onEventTypeChanged(type: EventType): void {
    this.edit(() => ({ eventType: EventTypeInput.dirty(type) }));
  }
  onEventDescriptionChanged(text: string): void {
    this.edit(() => ({ eventDescription: EventDescriptionInput.dirty(text) }));
  }
  onGenderChanged(gender: GenderEnum): void {
    this.edit(() => ({ gender: GenderInput.dirty(gender) }));
  }
  /**
   * Both ages are held as text in one pair, since whether one is acceptable depends on the other:
   * both empty passes, a minimum alone does not.
   */
  onAgeRangeStartChanged(text: string): void {
    this.edit((f) => ({ ageRange: NumberRangeInput.dirty([text, f.ageRange.value[1]]) }));
  }
  onAgeRangeEndChanged(text: string): void {
    this.edit((f) => ({ ageRange: NumberRangeInput.dirty([f.ageRange.value[0], text]) }));
  }
  /**
   * The new row starts empty and pure, meaning not typed in yet. It still counts in the check, so
   * step 3 stays shut until it is filled in or removed.
   */
  onAddLink(): void {
    this.edit((f) => ({ links: [...f.links, LinkInput.pure('')] }));
  }
  onLinkChanged(index: number, text: string): void {
    this.edit((f) => ({ links: replaceAt(f.links, index, LinkInput.dirty(text)) }));
  }
  onRemoveLink(index: number): void {
    this.edit((f) => ({ links: removeAt(f.links, index) }));
  }
  /**
   * Questions and choices are parallel lists: the choices at index i belong to the question at
   * index i. Both must grow in the same change, which is why a "Fill in" question also gets an
   * entry, an empty one.
   */
  onAddQuestion(): void {
    this.edit((f) => ({ questions: [...f.questions, EventQuestionInput.pure(['', 'fillIn'])], choices: [...f.choices, []] }));
  }
  /** A question goes with its own choices, so the later ones keep theirs. */
  onRemoveQuestion(index: number): void {
    this.edit((f) => ({ questions: removeAt(f.questions, index), choices: removeAt(f.choices, index) }));
  }
  onQuestionChanged(index: number, text: string): void {
    // Only the text changes; the type is carried over. The fallback type never reaches the form,
    // because replaceAt ignores an index that has no question.
    this.edit((f) => ({ questions: replaceAt(f.questions, index, EventQuestionInput.dirty([text, f.questions[index]?.value[1] ?? 'fillIn'])) }));
  }
  /** Any choice of type starts the choices again: one empty choice for multiple choice, none else. */
  onQuestionTypeChanged(index: number, type: QuestionType): void {
    // Type and choices change in one emit, so no state shows the new type with the old choices.
    // Picking "Multiple choice" again turns "Red" and an empty choice into one empty choice.
    this.edit((f) => ({
      questions: replaceAt(f.questions, index, EventQuestionInput.dirty([f.questions[index]?.value[0] ?? '', type])),
      choices: replaceAt(f.choices, index, type === 'multipleChoice' ? [StringInput.pure('')] : []),
    }));
  }
  onAddChoice(questionIndex: number): void {
    this.edit((f) => ({ choices: replaceAt(f.choices, questionIndex, [...(f.choices[questionIndex] ?? []), StringInput.pure('')]) }));
  }
  onChoiceChanged(questionIndex: number, choiceIndex: number, text: string): void {
    // The inner call rebuilds one question's choices and the outer one puts them back. Setting
    // question 0, choice 1 to "Blue" turns [[Red, empty], []] into [[Red, Blue], []].
    this.edit((f) => ({ choices: replaceAt(f.choices, questionIndex, replaceAt(f.choices[questionIndex] ?? [], choiceIndex, StringInput.dirty(text))) }));
  }
  onRemoveChoice(questionIndex: number, choiceIndex: number): void {
    this.edit((f) => ({ choices: replaceAt(f.choices, questionIndex, removeAt(f.choices[questionIndex] ?? [], choiceIndex)) }));
  }
  onTicketThumbnailChanged(image: ImageType): void {
    this.edit(() => ({ ticketThumbnail: ImageInput.dirty(image) }));
  }

  /**
   * Raises the error flag before checking, so a refused step shows its errors while the user stays
   * on it.
   */
  onStepNext(): void {
    const step = this.state.currentStep;
    this.emit({ ...this.state, showErrorsEachStep: replaceAt(this.state.showErrorsEachStep, step, true) });
    if (!FormEvent.listStepIsValidate(this.state.form)[step]) return;
    // The step index does not rise past 4, so a failed save leaves the user on step 5. The save is
    // not awaited; its result arrives through the state.
    if (step === kFormEventSteps - 1) {
      void this.submit();
      return;
    }
    this.emit({ ...this.state, currentStep: step + 1 });
  }

  /**
   * Going back asks for no valid step and keeps the inputs and error flags.
   */
  onStepBack(): void {
    if (this.state.currentStep === 0) return;
    this.emit({ ...this.state, currentStep: this.state.currentStep - 1 });
  }

  async submit(): Promise<void> {
    const { form, isLoading, fetchFailureOption } = this.state;
    // An edit whose event never arrived must not save an empty form over it.
    if (isLoading || fetchFailureOption !== undefined) return;
    // Checks all five steps, not only the last, because submit can be called directly and a step
    // that once passed may have been changed since.
    if (!FormEvent.listStepIsValidate(form).every(Boolean)) return;
    // Emitted before the first await, so a second call in the same turn already sees isLoading and
    // stops. Emptying the outcome makes a repeated failure a new change for the listeners.
    this.emit({ ...this.state, isLoading: true, failureOrSuccessOption: undefined });
    const body = FormEventBody.fromForm(form);
    if (body.isErr()) {
      // A limit no whole number reads (one too long, say) still ends the save, as a failure.
      this.emit({ ...this.state, isLoading: false, failureOrSuccessOption: err(DIzovorFailure.unexpectedError()) });
      return;
    }
    const { eventId } = this;
    // A missing id creates an event for the company, a given one updates that event. The
    // comparison is with undefined, so an id of 0 would still update.
    const result = await this.settle(
      () => (eventId === undefined ? this.facade.createEvent(body.value, this.companyId) : this.facade.updateEvent(body.value, this.companyId, eventId)),
      err<void, DIzovorFailure>(DIzovorFailure.unexpectedError()),
    );
    // Reads the state again after the wait, so inputs changed during the save stay in the form.
    // The body was built beforehand and does not contain them.
    this.emit({ ...this.state, isLoading: false, failureOrSuccessOption: result });
  }
}
