/*
 * Keeps the state of a three-step position form and turns edits, step moves, the load and the save
 * into newly emitted states. An edit wraps the raw value in an input object and goes through
 * `change`, which swaps in a copied form; validity is asked only on "Next" and on saving. `init`
 * fills the form when a `careerId` is given and must succeed before `submit` will send anything.
 * Load and save share `isLoading`, so neither starts while the other runs, and both report through
 * `failureOrSuccessOption`.
 */
import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { ImageType } from '@/core/types/image-type';
import { ImageInput } from '@/domains/core/image-input';
import type { CareerCategory } from '@/domains/d_izovor/career-category';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { FormCareer } from '@/domains/d_izovor/form-career';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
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
import type { Location } from '@/domains/d_izovor/location';
import type { PositionCategory } from '@/domains/d_izovor/position-category';
import type { QuestionType } from '@/domains/d_izovor/question-type';
import type { EducationDegreeEnum } from '@/domains/portfolio/education-degree-enum';
import type { GenderEnum } from '@/domains/auth/gender-enum';

/**
 * Steps count from 0, so the last index is 2. The page compares against this number to choose
 * between "Next" and "Save", so it has to agree with the number of step views and of per-step
 * validation results.
 */
export const kFormCareerSteps = 3;

export interface FormCareerState {
  /**
   * Edits replace this object with a changed copy, and a successful `init` replaces it whole with
   * the loaded position.
   */
  readonly form: FormCareer;
  /** The position to edit is loading, or a save runs. */
  readonly isLoading: boolean;
  /** The last save's outcome, or the failed load of the position to edit; cleared when either starts again. */
  readonly failureOrSuccessOption?: Result<void, DIzovorFailure>;
  /** 0, 1 or 2. */
  readonly currentStep: number;
  /** Per step: "Next" was pressed there, so its errors show. */
  readonly showErrorsEachStep: readonly boolean[];
  /** Edit mode: the position has been read, so a save cannot write an empty form over it. Always true for a new one. */
  readonly isCareerLoaded: boolean;
}

export const FormCareerState = {
  // For an edit, `isCareerLoaded` starts false, which blocks `submit` until `init` has succeeded.
  // A new position has nothing to read and can be saved as soon as its inputs are valid.
  initial: (isEdit: boolean): FormCareerState => ({
    form: FormCareer.empty(),
    isLoading: false,
    currentStep: 0,
    showErrorsEachStep: Array.from({ length: kFormCareerSteps }, () => false),
    isCareerLoaded: !isEdit,
  }),
};

/**
 * Gives a new list of the same length. An index outside the list matches nothing, so replacing
 * index 2 of [a, b] returns [a, b] and does not append.
 */
const replaceAt = <T>(list: readonly T[], index: number, item: T): T[] => list.map((x, i) => (i === index ? item : x));
/**
 * Later items move down by one: removing index 0 of [a, b, c] gives [b, c], so an index noted
 * before the call may then mean another row.
 */
const removeAt = <T>(list: readonly T[], index: number): T[] => list.filter((_, i) => i !== index);

/** The organiser's position form: a new position for the company, or the position of `careerId` edited. */
export class FormCareerCubit extends Cubit<FormCareerState> {
  constructor(
    private readonly facade: Pick<IDIzovorFacade, 'getCareerDetail' | 'createCareer' | 'updateCareer'>,
    private readonly companyId: number,
    readonly careerId: number | undefined,
  ) {
    // The test is against undefined and not for truthiness, so an id of 0 would still count as an
    // edit.
    super(FormCareerState.initial(careerId !== undefined));
  }

  /**
   * Reads the position to edit and may be called again after a failure. Called after a success, it
   * reads once more and replaces whatever was edited since.
   */
  async init(): Promise<void> {
    const { careerId } = this;
    if (careerId === undefined || this.state.isLoading) return;
    // Set before the await so that a second call stops at the guard above. Clearing the old
    // outcome also takes the page out of its error view while the retry runs.
    this.emit({ ...this.state, isLoading: true, failureOrSuccessOption: undefined });
    const result = await this.settle(() => this.facade.getCareerDetail(careerId), err(DIzovorFailure.unexpectedError()));
    // Both branches spread `this.state` as it is after the await, so a step change made meanwhile
    // survives. A failure leaves `isCareerLoaded` as it was, so after a failed first load saving
    // stays blocked.
    result.match(
      (career) => this.emit({ ...this.state, form: FormCareer.fromCareer(career), isLoading: false, isCareerLoaded: true }),
      (failure) => this.emit({ ...this.state, isLoading: false, failureOrSuccessOption: err(failure) }),
    );
  }

  async onStepNext(): Promise<void> {
    const step = this.state.currentStep;
    // Emitted before the check, because a step that fails must still show its errors. On step 0
    // the flags go from [false, false, false] to [true, false, false]; they are not reset on the
    // way back.
    this.emit({ ...this.state, showErrorsEachStep: replaceAt(this.state.showErrorsEachStep, step, true) });
    // Only the current step is judged here, so the validation results must be in step order.
    if (!FormCareer.allStepValidate(this.state.form)[step]) return;
    // On step 2 there is no further step to show, so a valid form is saved instead.
    if (step === kFormCareerSteps - 1) return this.submit();
    this.emit({ ...this.state, currentStep: step + 1 });
  }

  onStepBack(): void {
    // The lower bound keeps step 0 at 0 instead of -1.
    this.emit({ ...this.state, currentStep: Math.max(0, this.state.currentStep - 1) });
  }

  async submit(): Promise<void> {
    const { isLoading, isCareerLoaded, form } = this.state;
    // All steps are checked again, whatever step is showing. A refused save returns without
    // emitting, so the caller gets no outcome to react to.
    if (isLoading || !isCareerLoaded || !FormCareer.isAllStepValidate(form)) return;
    this.emit({ ...this.state, isLoading: true, failureOrSuccessOption: undefined });
    const { careerId } = this;
    // Sends the form as it was when the save began. Edits made during the request stay in the
    // state but are not part of what was sent.
    const result = await this.settle(
      () => (careerId === undefined ? this.facade.createCareer(form, this.companyId) : this.facade.updateCareer(form, this.companyId, careerId)),
      err(DIzovorFailure.unexpectedError()),
    );
    // Success and failure are both stored here. Dropping `isLoading` lets a failed save be tried
    // again with the same inputs.
    this.emit({ ...this.state, isLoading: false, failureOrSuccessOption: result });
  }

  /**
   * Merges whole fields only: a patch for a pair or a list must carry the complete new value, not
   * just the part that changed. It does not look at `isLoading`.
   */
  private change(patch: Partial<FormCareer>): void {
    this.emit({ ...this.state, form: { ...this.state.form, ...patch } });
  }

  onThumbnailChanged(image: ImageType): void {
    // As with the other handlers, the value is stored whether or not it is valid; nothing is
    // refused at this point.
    this.change({ thumbnail: ImageInput.dirty(image) });
  }

  onPositionChanged(text: string): void {
    this.change({ positionName: PositionNameInput.dirty(text) });
  }

  onCareerCategoryChanged(category: CareerCategory): void {
    this.change({ careerCategory: CareerCategoryInput.dirty(category) });
  }

  onPositionCategoryChanged(category: PositionCategory): void {
    this.change({ positionCategory: PositionCategoryInput.dirty(category) });
  }

  onApplicationPeriodStartChanged(date: Date): void {
    // Start and end form one input, so the current end has to be passed along or it would be lost.
    this.change({ applicationPeriod: DatePeriodInput.dirty([date, this.state.form.applicationPeriod.value[1]]) });
  }

  onApplicationPeriodEndChanged(date: Date): void {
    this.change({ applicationPeriod: DatePeriodInput.dirty([this.state.form.applicationPeriod.value[0], date]) });
  }

  onMaximumCandidateChanged(text: string): void {
    this.change({ maximumCandidate: MaximumCandidateInput.dirty(text) });
  }

  onLocationChanged(location: Location): void {
    this.change({ location: CareerLocationInput.dirty(location) });
  }

  onDescriptionChanged(text: string): void {
    this.change({ description: CareerDescriptionInput.dirty(text) });
  }

  onSalaryRangeStartChanged(text: string): void {
    // Both bounds stay as text. With ['25000', '40000'] and a new start '30000', the pair becomes
    // ['30000', '40000'].
    this.change({ salary: SalaryRangeInput.dirty([text, this.state.form.salary.value[1]]) });
  }

  onSalaryRangeEndChanged(text: string): void {
    this.change({ salary: SalaryRangeInput.dirty([this.state.form.salary.value[0], text]) });
  }

  onAddLink(): void {
    this.change({ links: [...this.state.form.links, LinkInput.pure()] });
  }

  onLinkChanged(index: number, text: string): void {
    this.change({ links: replaceAt(this.state.form.links, index, LinkInput.dirty(text)) });
  }

  onRemoveLink(index: number): void {
    this.change({ links: removeAt(this.state.form.links, index) });
  }

  onGenderChanged(gender: GenderEnum): void {
    this.change({ gender: GenderInput.dirty(gender) });
  }

  onAgeRangeStartChanged(text: string): void {
    this.change({ ageRange: NumberRangeInput.dirty([text, this.state.form.ageRange.value[1]]) });
  }

  onAgeRangeEndChanged(text: string): void {
    this.change({ ageRange: NumberRangeInput.dirty([this.state.form.ageRange.value[0], text]) });
  }

  onEducationDegreeChanged(degree: EducationDegreeEnum): void {
    this.change({ educationDegree: EducationDegreeInput.dirty(degree) });
  }

  onAddQuestion(): void {
    const { questions, choices } = this.state.form;
    // `questions` and `choices` run in parallel: choices[i] belongs to questions[i]. Both grow in
    // one patch, and the new question starts with one blank choice.
    this.change({ questions: [...questions, CareerQuestionInput.pure()], choices: [...choices, [StringInput.pure()]] });
  }

  onRemoveQuestion(index: number): void {
    const { questions, choices } = this.state.form;
    // Both lists lose the same index. Removing 0 from questions [A, B] with choices [[a], [b]]
    // leaves [B] and [[b]]; cutting only one list would give B the choices of A.
    this.change({ questions: removeAt(questions, index), choices: removeAt(choices, index) });
  }

  onQuestionChanged(index: number, text: string): void {
    const question = this.state.form.questions[index];
    // The type is read from the existing question below, so an index without a question must stop
    // here.
    if (!question) return;
    this.change({ questions: replaceAt(this.state.form.questions, index, CareerQuestionInput.dirty([text, question.value[1]])) });
  }

  onQuestionTypeChanged(index: number, type: QuestionType): void {
    const question = this.state.form.questions[index];
    if (!question) return;
    // The text is kept and the choices are not touched, so switching the type and back brings the
    // same choices into play.
    this.change({ questions: replaceAt(this.state.form.questions, index, CareerQuestionInput.dirty([question.value[0], type])) });
  }

  onAddChoice(questionIndex: number): void {
    this.changeChoices(questionIndex, (list) => [...list, StringInput.pure()]);
  }

  onChoiceChanged(questionIndex: number, choiceIndex: number, text: string): void {
    this.changeChoices(questionIndex, (list) => replaceAt(list, choiceIndex, StringInput.dirty(text)));
  }

  onRemoveChoice(questionIndex: number, choiceIndex: number): void {
    this.changeChoices(questionIndex, (list) => removeAt(list, choiceIndex));
  }

  /**
   * Applies `update` to the choices of one question and leaves the other questions' lists as they
   * are. `update` must return a new list.
   */
  private changeChoices(questionIndex: number, update: (list: readonly StringInput[]) => StringInput[]): void {
    const { choices } = this.state.form;
    const list = choices[questionIndex];
    // Only a missing list stops the change. An empty list is truthy, so a question whose choices
    // were all removed can still get new ones.
    if (!list) return;
    this.change({ choices: replaceAt(choices, questionIndex, update(list)) });
  }
}
