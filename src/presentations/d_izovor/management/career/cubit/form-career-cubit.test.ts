/*
 * Drives the position form's cubit through its steps and its saves, with a facade that records
 * each save instead of performing it. The first group fills fields and presses Next, then reads
 * the step reached and the messages FormCareerErrors derives from the state. The second group
 * calls submit and checks what reached the facade, whether creating or editing. Steps count from 0
 * in the state, and step 0 has to be valid before Next leads further.
 */
import { errAsync, okAsync, ResultAsync } from 'neverthrow';

import { ImageType } from '@/core/types/image-type';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { FormCareer } from '@/domains/d_izovor/form-career';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { appLocalizationsEn as l10n } from '@/l10n/app-localizations-en';
import { FormCareerCubit } from '@/presentations/d_izovor/management/career/cubit/form-career-cubit';
import { FormCareerErrors, type FormCareerField } from '@/presentations/d_izovor/management/career/cubit/form-career-errors';
import { careerFixture } from '@/presentations/d_izovor/management/career/testing/career-fixture';

/**
 * Answers with a configurable result and keeps every save with its arguments, so tests can tell a
 * create from an update and count how many were sent.
 */
class RecordingFacade implements Pick<IDIzovorFacade, 'getCareerDetail' | 'createCareer' | 'updateCareer'> {
  readonly saves: { readonly kind: 'create' | 'update'; readonly form: FormCareer; readonly companyId: number; readonly careerId?: number }[] = [];
  /**
   * Read at the moment of each save, so a test may replace it after construction, and one
   * replacement serves both create and update.
   */
  saveAnswer: () => ResultAsync<void, DIzovorFailure> = () => okAsync(undefined);

  /**
   * Fails by default, so an edit test has to supply its own detail before calling init.
   */
  getCareerDetail: IDIzovorFacade['getCareerDetail'] = () => errAsync(DIzovorFailure.notFounded());
  createCareer = (form: FormCareer, companyId: number) => {
    this.saves.push({ kind: 'create', form, companyId });
    return this.saveAnswer();
  };
  updateCareer = (form: FormCareer, companyId: number, careerId: number) => {
    this.saves.push({ kind: 'update', form, companyId, careerId });
    return this.saveAnswer();
  };
}

const errorOf = (cubit: FormCareerCubit, field: FormCareerField) => FormCareerErrors.of(cubit.state, field, l10n);

/**
 * Puts a valid value in every field the first step demands. A salary bound of undefined leaves its
 * handler uncalled, which differs from '', a bound typed and then emptied.
 */
function fillStepOne(cubit: FormCareerCubit, salary: readonly (string | undefined)[] = ['25000', '40000']): void {
  cubit.onThumbnailChanged(ImageType.url('https://cdn.test/t.png'));
  cubit.onPositionChanged('Engineer');
  cubit.onCareerCategoryChanged({ id: 3, name: 'Technology' });
  cubit.onPositionCategoryChanged({ id: 2, name: 'Full time' });
  cubit.onApplicationPeriodStartChanged(new Date(2030, 0, 1));
  cubit.onApplicationPeriodEndChanged(new Date(2030, 0, 31));
  cubit.onMaximumCandidateChanged('20');
  cubit.onLocationChanged({ lat: 13.7, lng: 100.5, address: 'Sam Yan' });
  if (salary[0] !== undefined) cubit.onSalaryRangeStartChanged(salary[0]);
  if (salary[1] !== undefined) cubit.onSalaryRangeEndChanged(salary[1]);
  cubit.onDescriptionChanged('Builds things');
}

describe('FormCareerCubit steps and errors', () => {
  const create = () => new FormCareerCubit(new RecordingFacade(), 7, undefined);

  it('"Next" on an empty first step shows every error and stays', async () => {
    const cubit = create();
    expect(errorOf(cubit, 'thumbnail')).toBe('');
    await cubit.onStepNext();
    expect(cubit.state.currentStep).toBe(0);
    const errors = Object.fromEntries(
      (['thumbnail', 'positionName', 'careerCategory', 'positionCategory', 'applicationPeriod', 'maximumCandidate', 'location', 'salary', 'description'] as const).map(
        (f) => [f, errorOf(cubit, f)],
      ),
    );
    // The maximum is the one field here whose empty value reads Invalid instead of naming what is
    // missing.
    expect(errors).toEqual({
      thumbnail: 'Please enter Thumbnail',
      positionName: 'Please enter Position Name',
      careerCategory: 'Please enter Career Category',
      positionCategory: 'Please enter Position Category',
      applicationPeriod: 'Please enter Period of Application',
      maximumCandidate: 'Invalid',
      location: 'Please enter Location',
      salary: 'Please enter Salary',
      description: 'Please enter Description',
    });
    // Links are optional and start as an empty list, so the first step has none to complain about.
    expect(cubit.state.form.links).toEqual([]);
  });

  it.each([
    ['20', ''],
    ['1,000', 'Invalid'],
    ['', 'Invalid'],
  ])('reads the maximum candidate %j as %j', async (text, error) => {
    const cubit = create();
    cubit.onMaximumCandidateChanged(text);
    // Next stays on this step because the other fields are empty, but it switches the step's
    // messages on, which is all the check needs.
    await cubit.onStepNext();
    expect(errorOf(cubit, 'maximumCandidate')).toBe(error);
  });

  it('names the missing position category, not the chosen career category', async () => {
    const cubit = create();
    cubit.onCareerCategoryChanged({ id: 3, name: 'Technology' });
    await cubit.onStepNext();
    expect([errorOf(cubit, 'careerCategory'), errorOf(cubit, 'positionCategory')]).toEqual(['', 'Please enter Position Category']);
  });

  it.each([
    ['only a minimum', ['25000', undefined], 'Please enter Salary'],
    ['a grouping comma', ['30,000', '40000'], 'Invalid'],
    ['a maximum typed and emptied', ['25000', ''], 'Invalid'],
    ['two plain numbers', ['25000', '40000'], ''],
  ])('salary with %s: its error, and step 1 passes only without one', async (_, salary, error) => {
    const cubit = create();
    // All other fields are valid, so the salary alone decides whether Next reaches step 1.
    fillStepOne(cubit, salary);
    await cubit.onStepNext();
    expect(errorOf(cubit, 'salary')).toBe(error);
    expect(cubit.state.currentStep).toBe(error === '' ? 1 : 0);
  });

  it('moves on from a valid first step and keeps its error flag', async () => {
    const cubit = create();
    fillStepOne(cubit);
    await cubit.onStepNext();
    expect(cubit.state.currentStep).toBe(1);
    // Next raises the flag of the step it leaves even when that step is valid; the later two stay
    // down.
    expect(cubit.state.showErrorsEachStep).toEqual([true, false, false]);
    cubit.onStepBack();
    expect(cubit.state.currentStep).toBe(0);
    expect(cubit.state.form.positionName.value).toBe('Engineer');
  });

  // The range is optional as a whole: neither bound or both let Next go on to step 2, while 30
  // alone keeps the form on step 1.
  it.each([
    ['only a start', ['30'], 'Please enter Age Range', 1],
    ['both', ['20', '30'], '', 2],
    ['neither', [], '', 2],
  ])('age range with %s: its error and where Next leads', async (_, bounds, error, step) => {
    const cubit = create();
    fillStepOne(cubit);
    await cubit.onStepNext();
    if (bounds[0] !== undefined) cubit.onAgeRangeStartChanged(bounds[0]);
    if (bounds[1] !== undefined) cubit.onAgeRangeEndChanged(bounds[1]);
    await cubit.onStepNext();
    expect(errorOf(cubit, 'ageRange')).toBe(error);
    expect(cubit.state.currentStep).toBe(step);
  });

  it('reference links: an empty link blocks step 1 and reads its error once "Next" was pressed', async () => {
    const cubit = create();
    fillStepOne(cubit);
    cubit.onAddLink();
    expect(FormCareerErrors.link(cubit.state, 0, l10n)).toBe('');
    await cubit.onStepNext();
    expect(cubit.state.currentStep).toBe(0);
    expect(FormCareerErrors.link(cubit.state, 0, l10n)).toBe('Please enter Reference link');
    cubit.onLinkChanged(0, 'https://jobs.test');
    await cubit.onStepNext();
    expect(cubit.state.currentStep).toBe(1);
  });

  it('a new question is fill-in with one empty choice; its type switches without losing choices; removal takes its choices', () => {
    const cubit = create();
    cubit.onAddQuestion();
    expect(cubit.state.form.questions[0].value).toEqual(['', 'fillIn']);
    expect(cubit.state.form.choices[0].map((c) => c.value)).toEqual(['']);
    cubit.onQuestionTypeChanged(0, 'multipleChoice');
    cubit.onChoiceChanged(0, 0, 'Yes');
    cubit.onAddChoice(0);
    cubit.onChoiceChanged(0, 1, 'No');
    cubit.onQuestionTypeChanged(0, 'fillIn');
    // Passing through fillIn and back must leave Yes and No untouched, so a mistaken tap on the
    // type costs nothing.
    cubit.onQuestionTypeChanged(0, 'multipleChoice');
    expect(cubit.state.form.choices[0].map((c) => c.value)).toEqual(['Yes', 'No']);
    cubit.onAddQuestion();
    cubit.onChoiceChanged(1, 0, 'Second');
    cubit.onRemoveQuestion(0);
    // Choices are matched to questions by index. Removing question 0 must drop Yes and No with it,
    // so the list of the second question moves to index 0; otherwise that question would inherit
    // the wrong choices.
    expect(cubit.state.form.choices.map((list) => list.map((c) => c.value))).toEqual([['Second']]);
    cubit.onRemoveChoice(0, 0);
    // The last choice can go too: the question keeps an empty list rather than losing its entry.
    expect(cubit.state.form.choices).toEqual([[]]);
  });

  it('question errors show on step 3 as soon as step 2 was passed', async () => {
    const cubit = create();
    fillStepOne(cubit);
    await cubit.onStepNext();
    cubit.onAddQuestion();
    expect(FormCareerErrors.question(cubit.state, 0, l10n)).toBe('');
    await cubit.onStepNext();
    // Counted from 0, the blank question does not hold the form on step 1, yet pressing Next there
    // already switches the question messages on.
    expect(cubit.state.currentStep).toBe(2);
    expect(FormCareerErrors.question(cubit.state, 0, l10n)).toBe('Please enter Question');
    cubit.onQuestionChanged(0, 'Why us?');
    expect(FormCareerErrors.question(cubit.state, 0, l10n)).toBe('');
  });
});

describe('FormCareerCubit saves', () => {
  it('two submits while the first runs send one save, for the company', async () => {
    const facade = new RecordingFacade();
    let finish: () => void = () => undefined;
    // Keeps the save open until finish is called. The executor runs when submit asks for the
    // answer, and only then does finish become the real resolver.
    facade.saveAnswer = () => new ResultAsync(new Promise((resolve) => (finish = () => resolve(okAsync(undefined) as never))));
    const cubit = new FormCareerCubit(facade, 7, undefined);
    fillStepOne(cubit);
    const first = cubit.submit();
    // Issued without awaiting the first, so it finds isLoading set and must send nothing.
    const second = cubit.submit();
    expect(cubit.state.isLoading).toBe(true);
    finish();
    await Promise.all([first, second]);
    expect(facade.saves).toHaveLength(1);
    expect(facade.saves[0]).toMatchObject({ kind: 'create', companyId: 7 });
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.failureOrSuccessOption?.isOk()).toBe(true);
  });

  it('sends nothing while a step is invalid', async () => {
    const facade = new RecordingFacade();
    const cubit = new FormCareerCubit(facade, 7, undefined);
    await cubit.submit();
    expect(facade.saves).toEqual([]);
    // A refused submit is no outcome: nothing is reported as success or failure.
    expect(cubit.state.failureOrSuccessOption).toBeUndefined();
  });

  it('clears a failed outcome when the next save starts, so the same failure reads twice', async () => {
    const facade = new RecordingFacade();
    facade.saveAnswer = () => errAsync(DIzovorFailure.internetError());
    const cubit = new FormCareerCubit(facade, 7, undefined);
    fillStepOne(cubit);
    const outcomes: unknown[] = [];
    cubit.subscribe((s) => outcomes.push(s.failureOrSuccessOption));
    await cubit.submit();
    await cubit.submit();
    // Each submit contributes one defined outcome; the cleared state between them separates two
    // equal failures.
    expect(outcomes.filter((o) => o !== undefined)).toHaveLength(2);
    expect(cubit.state.form.positionName.value).toBe('Engineer');
  });

  it('edits: loads the position into the form and saves it through updateCareer with the route id', async () => {
    const facade = new RecordingFacade();
    facade.getCareerDetail = (id: number) => okAsync(careerFixture(id));
    const cubit = new FormCareerCubit(facade, 7, 42);
    // With a career id the form reports itself unloaded until init has answered.
    expect(cubit.state.isCareerLoaded).toBe(false);
    await cubit.init();
    expect(cubit.state.form.positionName.value).toBe('Engineer 42');
    expect(cubit.state.form.salary.value).toEqual(['25000', '40000']);
    await cubit.submit();
    // toMatchObject also compares array length, so a second save would fail this check.
    expect(facade.saves).toMatchObject([{ kind: 'update', companyId: 7, careerId: 42 }]);
    expect(facade.saves[0].form.positionName.value).toBe('Engineer 42');
  });

  it('edits: a failed load is held and nothing, not even a filled form, is saved over the position', async () => {
    const facade = new RecordingFacade();
    facade.getCareerDetail = () => errAsync(DIzovorFailure.serverError());
    const cubit = new FormCareerCubit(facade, 7, 42);
    await cubit.init();
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.failureOrSuccessOption?.isErr()).toBe(true);
    // Makes the first step valid, so the refusal below comes from the failed load and not from
    // missing fields.
    fillStepOne(cubit);
    await cubit.submit();
    expect(facade.saves).toEqual([]);
  });

  it('create mode loads nothing', async () => {
    const facade = new RecordingFacade();
    const detail = jest.fn(facade.getCareerDetail);
    // The spy goes in before the cubit is built, so a load from the constructor would be caught
    // too.
    facade.getCareerDetail = detail;
    const cubit = new FormCareerCubit(facade, 7, undefined);
    await cubit.init();
    expect(detail).not.toHaveBeenCalled();
    expect(cubit.state.isLoading).toBe(false);
  });
});
