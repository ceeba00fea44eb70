/*
 * Turns the career form into the body that is sent when a career is created or updated. fromDomain
 * reads the value out of each input, and two helpers settle what a gap means: required throws for
 * it, decimal counts it as 0. A form that lacks a date or a category therefore ends in a
 * RangeError and never in a half-filled body. The company id and the picture's address come from
 * the caller.
 */
import { formQuestions } from '@/domains/d_izovor/form-event';
import type { FormCareer } from '@/domains/d_izovor/form-career';
import { wholeNumber } from '@/domains/d_izovor/whole-number';
import { EventQuestionDto, type EventQuestionJson } from '@/infrastructures/d_izovor/event-question-dto';
import { IsoDateTime } from '@/core/extensions/iso-date-time';

/** The body of a career's create and update. */
export interface FormCareerRequest {
  readonly thumbnailUrl: string;
  readonly careerName: string;
  readonly applicationStartedDate: string;
  readonly applicationEndedDate: string;
  readonly locationName: string;
  /**
   * Both coordinates are 0 when the form has no location, so 0 and 0 cannot be told from a real
   * place at that point.
   */
  readonly lat: number;
  readonly long: number;
  readonly applicationLimit: number;
  readonly description: string;
  readonly minSalary: number;
  readonly maxSalary: number;
  readonly careerReferenceLinks: readonly string[];
  readonly questions: readonly EventQuestionJson[];
  readonly categoryId: number;
  readonly companyId: number;
  readonly positionId: number;
  readonly isPublished: boolean;
  /**
   * Typed as null, so the compiler rejects any other value while the key still appears in the
   * JSON; the two ages below work the same way.
   */
  readonly gender: null;
  readonly startedAge: null;
  readonly endedAge: null;
  /**
   * Null when no degree was chosen, so the key is present either way.
   */
  readonly careerEducationLevel: string | null;
}

/**
 * Only undefined counts as missing; a 0 or an empty list passes through unchanged. The text in
 * `what` ends up in the error message.
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new RangeError(`The career form has no ${what}`);
  return value;
}

/**
 * Number reads blank text as 0, so without the trim test a cleared salary would go out as 0
 * instead of failing. "15000" gives 15000, "12abc" gives NaN and throws, and undefined gives 0.
 */
function decimal(text: string | undefined, what: string): number {
  if (text === undefined) return 0;
  const value = Number(text);
  if (text.trim() === '' || Number.isNaN(value)) throw new RangeError(`The career form's ${what} "${text}" is not a number`);
  return value;
}

export const FormCareerRequest = {
  /** Throws on a form that cannot be sent (no dates or categories, a number that is none); run it inside the guard. */
  fromDomain: (companyId: number, form: FormCareer, thumbnailUrl: string): FormCareerRequest => {
    // Either end of the period may still be undefined; the required calls below catch that.
    const [from, to] = form.applicationPeriod.value;
    const location = form.location.value;
    const limitText = form.maximumCandidate.value;
    // Text for which wholeNumber gives undefined makes required throw, while "3" becomes 3.
    const limit = limitText === '' ? 0 : required(wholeNumber(limitText), 'whole number of candidates');
    return {
      thumbnailUrl,
      careerName: form.positionName.value,
      applicationStartedDate: IsoDateTime.format(required(from, 'first day of applications')),
      applicationEndedDate: IsoDateTime.format(required(to, 'last day of applications')),
      locationName: location?.address ?? '',
      lat: location?.lat ?? 0,
      long: location?.lng ?? 0,
      applicationLimit: limit,
      description: form.description.value,
      minSalary: decimal(form.salary.value[0], 'minimum salary'),
      maxSalary: decimal(form.salary.value[1], 'maximum salary'),
      // Links as typed, less the blanks around them.
      careerReferenceLinks: form.links.map((l) => l.value.trim()),
      questions: formQuestions(form.questions, form.choices, (j) => j).map(EventQuestionDto.fromDomain),
      categoryId: required(form.careerCategory.value, 'career category').id,
      companyId,
      positionId: required(form.positionCategory.value, 'position category').id,
      isPublished: true,
      gender: null,
      startedAge: null,
      endedAge: null,
      careerEducationLevel: form.educationDegree.value ?? null,
    };
  },
};
