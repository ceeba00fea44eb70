/*
 * Runs AddWorkCubit against a fake facade to check the present-job toggle and the choice between
 * creating and editing. The fake records its calls and saved parameters, so the tests can check
 * what reached it.
 */
import { WorkExperience } from '@/domains/portfolio/work-experience';
import { FakePortfolioFacade } from '@/domains/portfolio/fake-portfolio-facade';
import { AddWorkCubit } from '@/presentations/portfolio/work/add-work-cubit';
import { FormWorkExperience } from '@/presentations/portfolio/work/form-work-experience';

describe('AddWorkCubit', () => {
  it('gives the form back after "Present Job" twice, and the end date stays required', () => {
    const cubit = new AddWorkCubit(new FakePortfolioFacade());
    // Kept for a comparison by value, since each change may build a new form object.
    const before = cubit.state.form;
    cubit.isPresentChanged();
    expect(cubit.state.form.isPresent).toBe(true);
    expect(FormWorkExperience.isValidate(cubit.state.form)).toBe(false);
    cubit.isPresentChanged();
    expect(cubit.state.form).toEqual(before);
  });

  it('edits the record it was opened with, by its id', async () => {
    const facade = new FakePortfolioFacade();
    const cubit = new AddWorkCubit(facade, { ...WorkExperience.initial(), experienceHistoryId: 42 });
    await cubit.saveWork();
    expect(facade.calls).toEqual(['editWorkExp']);
    // Nothing toggles the flag here, so true comes from the initial record.
    expect(facade.saved[0]).toMatchObject({ id: 42, isPresent: true });
  });
});
