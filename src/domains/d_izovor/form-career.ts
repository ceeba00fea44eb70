/*
 * Holds the state of the career form as one immutable value and decides which steps are complete.
 * A form starts from `empty` or from a loaded career, and the step checks then read the inputs
 * without changing them. Questions and their options live in two parallel lists that are matched
 * by index, so both must be edited together.
 */
import { ImageInput } from '@/domains/core/image-input';
import type { FormInput } from '@/domains/core/form-input';
import type { CareerData } from '@/domains/d_izovor/career-data';
import { CareerCategoryInput } from '@/domains/d_izovor/inputs/career-category-input';
import { CareerDescriptionInput } from '@/domains/d_izovor/inputs/career-description-input';
import { CareerLocationInput } from '@/domains/d_izovor/inputs/career-location-input';
import { CareerQuestionInput } from '@/domains/d_izovor/inputs/career-question-input';
import { DatePeriodInput } from '@/domains/d_izovor/inputs/date-period-input';
import { EducationDegreeInput } from '@/domains/d_izovor/inputs/education-degree-input';
import { GenderInput } from '@/domains/d_izovor/inputs/gender-input';
import { LinkInput } from '@/domains/d_izovor/inputs/link-input';
import { MaximumCandidateInput } from '@/domains/d_izovor/inputs/maximum-candidate-input';
import { NumberRangeInput } from '@/domains/d_izovor/inputs/number-range-input';
import { PositionCategoryInput } from '@/domains/d_izovor/inputs/position-category-input';
import { PositionNameInput } from '@/domains/d_izovor/inputs/position-name-input';
import { SalaryRangeInput } from '@/domains/d_izovor/inputs/salary-range-input';
import { StringInput } from '@/domains/d_izovor/inputs/string-input';
import { questionsWritten } from '@/domains/d_izovor/written-questions';

/** The organiser's three-step career form. */
export interface FormCareer {
  /**
   * The inputs from here down to `links` make up step 1.
   */
  readonly thumbnail: ImageInput;
  readonly positionName: PositionNameInput;
  readonly careerCategory: CareerCategoryInput;
  readonly positionCategory: PositionCategoryInput;
  readonly applicationPeriod: DatePeriodInput;
  readonly maximumCandidate: MaximumCandidateInput;
  readonly location: CareerLocationInput;
  readonly description: CareerDescriptionInput;
  /**
   * A pair of texts, minimum then maximum, not numbers: the bounds stay as typed until they are
   * checked.
   */
  readonly salary: SalaryRangeInput;
  readonly links: readonly LinkInput[];
  /**
   * Gender, age range and education level make up step 2.
   */
  readonly gender: GenderInput;
  readonly ageRange: NumberRangeInput;
  readonly educationDegree: EducationDegreeInput;
  /**
   * Adding, removing or moving a question needs the same change in `choices`, or later questions
   * take over the options of their neighbours.
   */
  readonly questions: readonly CareerQuestionInput[];
  /** Entry i holds the options of question i. */
  readonly choices: readonly (readonly StringInput[])[];
}

// A whole salary reads back without a point ("15000"), so it passes the salary check as it stands.
const salaryText = (value: number | undefined): string | undefined => (value === undefined ? undefined : String(value));

/**
 * True for an empty list, so a form without links is not held back by them.
 */
const allValid = (inputs: readonly FormInput<unknown>[]): boolean => inputs.every((input) => input.isValid);


/**
 * Shares its name with the interface above: one import gives both the type and these functions.
 */
export const FormCareer = {
  // Inputs start pure, that is, not yet touched by the user. Step 1 fails in this state, while
  // steps 2 and 3 already pass, because nothing in them is required and there are no questions
  // yet.
  empty: (): FormCareer => ({
    thumbnail: ImageInput.pure(),
    positionName: PositionNameInput.pure(),
    careerCategory: CareerCategoryInput.pure(),
    positionCategory: PositionCategoryInput.pure(),
    applicationPeriod: DatePeriodInput.pure(),
    maximumCandidate: MaximumCandidateInput.pure(),
    location: CareerLocationInput.pure(),
    description: CareerDescriptionInput.pure(),
    salary: SalaryRangeInput.pure(),
    links: [],
    gender: GenderInput.pure(),
    ageRange: NumberRangeInput.pure(),
    educationDegree: EducationDegreeInput.pure(),
    questions: [],
    choices: [],
  }),

  /** The form of a career to edit; its education level is kept so a save does not clear it. */
  fromCareer: (career: CareerData): FormCareer => ({
    thumbnail: ImageInput.dirty(career.image),
    positionName: PositionNameInput.dirty(career.position),
    careerCategory: CareerCategoryInput.dirty(career.category),
    positionCategory: PositionCategoryInput.dirty(career.positionCategory),
    applicationPeriod: DatePeriodInput.dirty([career.announceDate, career.closedAnnounceDate]),
    maximumCandidate: MaximumCandidateInput.dirty(String(career.maximumCandidate)),
    location: CareerLocationInput.dirty(career.location),
    description: CareerDescriptionInput.dirty(career.description),
    salary: SalaryRangeInput.dirty([salaryText(career.salary[0]), salaryText(career.salary[1])]),
    links: career.links.map((link) => LinkInput.dirty(link)),
    gender: GenderInput.pure(),
    ageRange: NumberRangeInput.pure(),
    educationDegree: career.degree ? EducationDegreeInput.dirty(career.degree) : EducationDegreeInput.pure(),
    questions: career.questions.map((q) => CareerQuestionInput.dirty([q.question, q.type])),
    choices: career.questions.map((q) => q.options.map((o) => StringInput.dirty(o.choice))),
  }),

  // Links are spread in one by one, so a single invalid link fails the whole step.
  isFirstStepValidate: (f: FormCareer): boolean =>
    allValid([
      f.thumbnail,
      f.positionName,
      f.careerCategory,
      f.positionCategory,
      f.applicationPeriod,
      f.maximumCandidate,
      f.location,
      f.description,
      f.salary,
      ...f.links,
    ]),
  // An untouched step passes. An age range with only one bound does not, as both ends must be
  // given or both left out.
  isSecondStepValidate: (f: FormCareer): boolean => allValid([f.gender, f.ageRange, f.educationDegree]),
  // Needs both lists, since what counts as written depends on the question type: an empty option
  // blocks a multiple-choice question but not a fill-in one, where it is hidden.
  isThirdStepValidate: (f: FormCareer): boolean => questionsWritten(f.questions, f.choices),
  // The position in the result is the step: index 0 is step 1. An empty form gives false, true,
  // true.
  allStepValidate: (f: FormCareer): readonly boolean[] => [
    FormCareer.isFirstStepValidate(f),
    FormCareer.isSecondStepValidate(f),
    FormCareer.isThirdStepValidate(f),
  ],
  // Built on the list above, so a step added there also counts here.
  isAllStepValidate: (f: FormCareer): boolean => FormCareer.allStepValidate(f).every(Boolean),
};
