/*
 * Keeps the organiser's event form as one immutable value, fills it from a loaded event, checks it
 * step by step and turns it into a preview. Days and times of day are separate inputs; both the
 * time check and the preview join them with `setTimeOfDay` before using them. Questions and
 * options are parallel lists, joined by index in `formQuestions`. The checks and the preview only
 * read the form, so they can run after each edit.
 */
import { setTimeOfDay } from '@/core/extensions/date-extensions';
import type { TimeOfDay } from '@/core/types/time-of-day';
import { Company } from '@/domains/company/company';
import { ImageInput } from '@/domains/core/image-input';
import type { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';
import { Event } from '@/domains/d_izovor/event';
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
import type { Question } from '@/domains/d_izovor/question';
import { wholeNumber } from '@/domains/d_izovor/whole-number';
import { questionsWritten } from '@/domains/d_izovor/written-questions';

/** The organiser's five-step event form. */
export interface FormEvent {
  readonly thumbnail: ImageInput;
  readonly eventName: EventNameInput;
  readonly eventCategory: EventCategoryInput;
  readonly announcementDate: DateInput;
  readonly applicationPeriod: DatePeriodInput;
  /**
   * Only the day of these dates counts. A loaded event leaves its time in them too, but
   * `eventTimePeriod` supplies the time whenever the two are joined.
   */
  readonly eventDatePeriod: DatePeriodInput;
  /**
   * Its value may be undefined as a whole, not just in its two ends, so readers fall back to a
   * pair of undefined before taking it apart.
   */
  readonly eventTimePeriod: TimePeriodInput;
  readonly eventLocation: EventLocationInput;
  /**
   * Kept as typed text. The input accepts fractions such as "0.5", so code that needs a count
   * still has to pass it through `wholeNumber`.
   */
  readonly applicationLimit: NumberInput;
  readonly eventType: EventTypeInput;
  readonly eventDescription: EventDescriptionInput;
  readonly gender: GenderInput;
  readonly ageRange: NumberRangeInput;
  readonly links: readonly LinkInput[];
  /**
   * Must stay in step with `choices`: inserting or removing a question means doing the same there.
   */
  readonly questions: readonly EventQuestionInput[];
  /** Entry i holds the options of question i. */
  readonly choices: readonly (readonly StringInput[])[];
  readonly ticketThumbnail: ImageInput;
  /** The loaded event's price, which the form does not show: an edit must not make a paid event free. */
  readonly price: number;
}

/**
 * An empty list counts as valid, which lets a form without links through.
 */
const allValid = (inputs: readonly FormInput<unknown>[]): boolean => inputs.every((input) => input.isValid);

/**
 * Reads the hour and minute in local time and drops seconds: 17:30:45 becomes 17:30.
 */
const timeOf = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

/** Question i with its own options; option ids by `optionId`. */
export function formQuestions(
  questions: readonly EventQuestionInput[],
  choices: readonly (readonly StringInput[])[],
  optionId: (index: number) => number,
): Question[] {
  // Ids are positions in the form, not stored ids, so the second question gets 1 and moving a
  // question changes its id. A question without an entry in `choices` gets no options instead of
  // failing.
  return questions.map((input, i) => ({
    id: i,
    question: input.value[0],
    type: input.value[1],
    options: (choices[i] ?? []).map((option, j) => ({ id: optionId(j), choice: option.value })),
  }));
}

/**
 * The functions for the interface of the same name; they call each other through this object.
 */
export const FormEvent = {
  // The event type is preset to free but still counts as untouched. Steps 3 and 4 are valid from
  // the start; steps 1, 2 and 5 wait for values.
  empty: (): FormEvent => ({
    thumbnail: ImageInput.pure(),
    eventName: EventNameInput.pure(),
    eventCategory: EventCategoryInput.pure(),
    announcementDate: DateInput.pure(),
    applicationPeriod: DatePeriodInput.pure(),
    eventDatePeriod: DatePeriodInput.pure(),
    eventTimePeriod: TimePeriodInput.pure(),
    eventLocation: EventLocationInput.pure(),
    applicationLimit: NumberInput.pure(),
    eventType: EventTypeInput.pure('free'),
    eventDescription: EventDescriptionInput.pure(),
    gender: GenderInput.pure(),
    ageRange: NumberRangeInput.pure(),
    links: [],
    questions: [],
    choices: [],
    ticketThumbnail: ImageInput.pure(),
    price: 0,
  }),

  /** The form of an event to edit; gender and age stay untouched, as the form cannot show them. */
  fromEvent: (event?: Event): FormEvent => {
    // Without an event to edit, the caller gets a new form, so one call serves both creating and
    // editing.
    if (!event) return FormEvent.empty();
    return {
      thumbnail: ImageInput.dirty(event.thumbnail),
      eventName: EventNameInput.dirty(event.title),
      eventCategory: EventCategoryInput.dirty(event.category),
      announcementDate: DateInput.dirty(event.annoucementDate.from),
      applicationPeriod: DatePeriodInput.dirty([event.applicationPeriod.from, event.applicationPeriod.to]),
      eventDatePeriod: DatePeriodInput.dirty([event.period.from, event.period.to]),
      eventTimePeriod: TimePeriodInput.dirty([timeOf(event.period.from), timeOf(event.period.to)]),
      eventLocation: EventLocationInput.dirty(event.location),
      applicationLimit: NumberInput.dirty(String(event.applicationLimit)),
      eventType: EventTypeInput.dirty(Event.type(event)),
      eventDescription: EventDescriptionInput.dirty(event.detail.description),
      gender: GenderInput.pure(),
      ageRange: NumberRangeInput.pure(),
      links: event.detail.links.map((link) => LinkInput.dirty(link)),
      questions: event.detail.questions.map((q) => EventQuestionInput.dirty([q.question, q.type])),
      choices: event.detail.questions.map((q) => q.options.map((o) => StringInput.dirty(o.choice))),
      ticketThumbnail: ImageInput.dirty(event.cardThumbnail),
      price: event.price,
    };
  },

  /**
   * Why the time of the event is refused: missing ends, or an end (end date at end time) that does
   * not come after the start; none while the dates are still missing, which their own field says.
   */
  timeOfEventFailure: (f: FormEvent): InputFailure | undefined => {
    // Runs first, so missing times are reported even when the dates are missing as well.
    const missing = f.eventTimePeriod.validate();
    if (missing) return missing;
    // The comparison needs full moments, not times alone: 10:00 to 09:00 is refused on one day but
    // accepted when the end falls on the next day.
    const [startDay, endDay] = f.eventDatePeriod.value;
    const [startTime, endTime] = f.eventTimePeriod.value ?? [undefined, undefined];
    const start = setTimeOfDay(startDay, startTime);
    const end = setTimeOfDay(endDay, endTime);
    // Missing dates are no failure here. They still block step 1, because `eventDatePeriod` is
    // validated there on its own.
    if (!start || !end) return undefined;
    // Strictly later: an end equal to the start is refused, one minute after it is enough.
    return end.getTime() > start.getTime() ? undefined : InputFailure.mismatchValue();
  },

  // Each input can be valid by itself while the event still ends before it starts, so the step
  // adds the check that spans dates and times.
  firstStepValidate: (f: FormEvent): boolean =>
    allValid([f.thumbnail, f.eventName, f.eventCategory, f.announcementDate, f.applicationPeriod, f.eventDatePeriod, f.eventLocation]) &&
    FormEvent.timeOfEventFailure(f) === undefined,
  secondStepValidate: (f: FormEvent): boolean => allValid([f.applicationLimit, f.eventType, f.eventDescription]),
  thirdStepValidate: (f: FormEvent): boolean => allValid([f.gender, f.ageRange, ...f.links]),
  // Takes both lists because the type of a question decides whether its empty options matter.
  fourthStepValidate: (f: FormEvent): boolean => questionsWritten(f.questions, f.choices),
  fifthStepValidate: (f: FormEvent): boolean => allValid([f.ticketThumbnail]),
  // Index 0 is step 1, and the order must follow the steps of the form. A new form gives false,
  // false, true, true, false.
  listStepIsValidate: (f: FormEvent): readonly boolean[] => [
    FormEvent.firstStepValidate(f),
    FormEvent.secondStepValidate(f),
    FormEvent.thirdStepValidate(f),
    FormEvent.fourthStepValidate(f),
    FormEvent.fifthStepValidate(f),
  ],

  /** The preview of the last step; none while a value it needs is missing. */
  getEvent: (f: FormEvent): Event | undefined => {
    // Days and times are joined as in `timeOfEventFailure`, but their order is not checked here: a
    // preview can exist for a period that step 1 refuses.
    const [startDay, endDay] = f.eventDatePeriod.value;
    const [startTime, endTime] = f.eventTimePeriod.value ?? [undefined, undefined];
    const [applyFrom, applyTo] = f.applicationPeriod.value;
    const start = setTimeOfDay(startDay, startTime);
    const end = setTimeOfDay(endDay, endTime);
    // A limit of "2.5" passes its own input but is no whole number, so there is no preview for it.
    const limit = wholeNumber(f.applicationLimit.value);
    const { thumbnail } = f;
    // Compares the limit with undefined instead of testing its truth, so a limit of 0 is not
    // mistaken for a missing one.
    if (!start || !end || !applyFrom || !applyTo || !f.announcementDate.value || limit === undefined) return undefined;
    // The ticket image is not required at this point; `cardThumbnail` is simply left without a
    // value until one is picked.
    if (!thumbnail.value || !f.eventCategory.value || !f.eventLocation.value) return undefined;
    // Id and price are fixed at 0 and the organizer is empty, even for a loaded event, so this
    // value is for display; a save takes its price from the form. The announcement period ends
    // with the applications, and option ids are their positions, 0, 1 and so on.
    return {
      id: 0,
      title: f.eventName.value,
      thumbnail: thumbnail.value,
      cardThumbnail: f.ticketThumbnail.value,
      category: f.eventCategory.value,
      location: f.eventLocation.value,
      price: 0,
      period: { from: start, to: end },
      applicationPeriod: { from: applyFrom, to: applyTo },
      annoucementDate: { from: f.announcementDate.value, to: applyTo },
      applicationLimit: limit,
      totalTickets: limit,
      detail: {
        description: f.eventDescription.value,
        organizer: Company.empty(),
        links: f.links.map((l) => l.value),
        questions: formQuestions(f.questions, f.choices, (j) => j),
      },
    };
  },
};
