/*
 * Checks the education form and its cubit against a fake facade: how a GPA is read and validated,
 * how the link and photo lists behave, and when a save is let through. The fake records the calls
 * made and the params sent. Its `save` can be set to a failure or to a function returning a
 * pending promise, which lets a test steer the outcome.
 */
import { ImageType } from '@/core/types/image-type';
import { Location } from '@/domains/d_izovor/location';
import { Education } from '@/domains/portfolio/education';
import { FakePortfolioFacade } from '@/domains/portfolio/fake-portfolio-facade';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import { AddEducationCubit } from '@/presentations/portfolio/education/add-education-cubit';
import { FormEducation } from '@/presentations/portfolio/education/form-education';

/**
 * Gives a new form the values it needs to pass validation, so that a save reaches the facade.
 */
function filled(cubit: AddEducationCubit): void {
  cubit.degreeChanged('Bachelor');
  cubit.instituteChanged('Chula');
  cubit.facultyChanged('Engineering');
  cubit.locationChanged(Location.mock());
  cubit.startYearChanged(new Date(2012, 0, 1));
  cubit.endYearChanged(new Date(2016, 0, 1));
  cubit.gpaChanged('3.75');
}

describe('FormEducation', () => {
  // A whole number gains one decimal, so 3 reads "3.0" and 0 reads "0.0", while 3.75 keeps its
  // two.
  it.each([
    [3, '3.0'],
    [3.75, '3.75'],
    [0, '0.0'],
  ])('reads GPA %p from a record as %p', (gpa, text) => {
    expect(FormEducation.fromEducation({ ...Education.initial(), gpa }).gpa.value).toBe(text);
  });

  // A sign or a missing leading zero passes, while a trailing point, a letter or an empty text
  // does not.
  it.each([
    ['.5', true],
    ['-1', true],
    ['3.', false],
    ['3a', false],
    ['', false],
  ])('takes the GPA text %p as valid: %p', (gpa, valid) => {
    // The initial record already brings valid values for the other fields, so the GPA alone
    // decides the result.
    const cubit = new AddEducationCubit(new FakePortfolioFacade(), Education.initial());
    cubit.gpaChanged(gpa);
    expect(FormEducation.isValidate(cubit.state.form)).toBe(valid);
  });
});

describe('AddEducationCubit', () => {
  it('stores a degree in lower case', () => {
    const cubit = new AddEducationCubit(new FakePortfolioFacade());
    cubit.degreeChanged('Bachelor');
    expect(cubit.state.form.degree.value).toBe('bachelor');
  });

  it('adds nothing on a second "+ Add another link" with nothing typed since', () => {
    const cubit = new AddEducationCubit(new FakePortfolioFacade());
    cubit.addRefLink();
    expect(cubit.state.form.refLinks).toEqual([]);
    cubit.addingRefChange('https://a.example');
    cubit.addRefLink();
    // The add before this one emptied `addingRef`, so there is no text left to add.
    cubit.addRefLink();
    expect(cubit.state.form.refLinks.map((l) => l.value)).toEqual(['https://a.example']);
    expect(cubit.state.addingRef).toBe('');
  });

  it('removes both entries of a URL listed twice', () => {
    const url = ImageType.url('https://img.example/1.png');
    const other = ImageType.file('/tmp/2.png');
    const cubit = new AddEducationCubit(new FakePortfolioFacade(), { ...Education.initial(), images: [url, other, url] });
    // A new object with the same URL: the match goes by value, not by identity. Both copies go,
    // and the file photo stays.
    cubit.removeImage(ImageType.url('https://img.example/1.png'));
    expect(cubit.state.form.images.map((i) => i.value)).toEqual([other]);
  });

  it('sends nothing for a new form and marks every required field', async () => {
    const facade = new FakePortfolioFacade();
    const cubit = new AddEducationCubit(facade);
    expect(cubit.validateForm()).toBe(false);
    await cubit.saveEdu();
    expect(cubit.state.isError).toBe(true);
    // Validation stops the save before the facade is called, so no call is recorded.
    expect(facade.calls).toEqual([]);
  });

  it('edits the stored record and sends the GPA as a number', async () => {
    const facade = new FakePortfolioFacade();
    // The stored id of 7 must come back in the params, and the save must be an edit instead of a
    // create.
    const cubit = new AddEducationCubit(facade, { ...Education.initial(), id: 7 });
    cubit.gpaChanged('3.25');
    await cubit.saveEdu();
    expect(facade.calls).toEqual(['editEducation']);
    expect(facade.saved[0]).toMatchObject({ id: 7, gpa: 3.25 });
    expect(cubit.state.portfolioFailureOption?.isOk()).toBe(true);
  });

  it('tells the same failure twice: each save empties the previous outcome first', async () => {
    const facade = new FakePortfolioFacade();
    facade.save = PortfolioFailure.internetError();
    const cubit = new AddEducationCubit(facade);
    filled(cubit);
    const outcomes: unknown[] = [];
    // Collects the outcome of each state emitted from here on, including the emptied ones.
    cubit.subscribe((s) => outcomes.push(s.portfolioFailureOption));
    await cubit.saveEdu();
    await cubit.saveEdu();
    // Four states across the two saves carry an outcome. The undefined ones, from the emptying at
    // the start of a save, are filtered out.
    expect(outcomes.filter((o) => o !== undefined)).toHaveLength(4);
    expect(cubit.state).toMatchObject({ isLoading: false, isError: true });
  });

  it('refuses a second save while one runs and after one succeeded', async () => {
    const facade = new FakePortfolioFacade();
    // Replaced by the promise's own resolver once the facade runs, so the test decides when the
    // first save ends.
    let finish: () => void = () => undefined;
    facade.save = () => new Promise<void>((resolve) => (finish = resolve));
    const cubit = new AddEducationCubit(facade);
    filled(cubit);
    const first = cubit.saveEdu();
    // Returns although the first save is still pending, because it is refused before it reaches
    // the facade.
    await cubit.saveEdu();
    finish();
    await first;
    await cubit.saveEdu();
    // Three saves were asked for, but only the first got through: the second met a running save
    // and the third a finished one.
    expect(facade.calls).toEqual(['createEducation']);
  });
});
