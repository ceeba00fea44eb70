/*
 * Checks the portfolio wizard's cubit without any screen, using the fake facade: how selections
 * change, how a partly failed load ends and what a save sends.
 */
import { Activity } from '@/domains/portfolio/activity';
import { FakePortfolioFacade } from '@/domains/portfolio/fake-portfolio-facade';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import { WorkExperience } from '@/domains/portfolio/work-experience';
import { AddPortfolioCubit } from '@/presentations/portfolio/portfolio/add-portfolio-cubit';

/**
 * Two activities with different ids, so the tests can tell them apart and check their order.
 */
const a = { ...Activity.initial(), id: 1, responsibility: 'A' };
const b = { ...Activity.initial(), id: 2, responsibility: 'B' };

describe('AddPortfolioCubit', () => {
  it('toggles A, B, A to [B], and "Skip" empties that kind', () => {
    const cubit = new AddPortfolioCubit(new FakePortfolioFacade());
    cubit.addSelectActivity(a);
    cubit.addSelectActivity(b);
    // The second tap on A removes it: the selection goes from [A] to [A, B] to [B].
    cubit.addSelectActivity(a);
    expect(cubit.state.form.activities).toEqual([b]);
    cubit.skipSelectActivity();
    expect(cubit.state.form.activities).toEqual([]);
  });

  it('ends not loading and in error when only the education load fails, the other lists loaded', async () => {
    const facade = new FakePortfolioFacade();
    const work = WorkExperience.initial();
    facade.activities = [a];
    facade.educations = PortfolioFailure.internetError();
    facade.works = [work];
    const cubit = new AddPortfolioCubit(facade);
    await cubit.initialize();
    // The work list comes after the failed one and still arrives, and its success does not clear
    // the error. The failed list itself stays undefined.
    expect(cubit.state).toMatchObject({ isLoading: false, isError: true, activities: [a], educations: undefined, workExperiences: [work] });
    // A failed list alone does not mark the name: only "Next" does.
    expect(cubit.state.isFormError).toBe(false);
  });

  it('sends the chosen records in the order of the taps, and a name of one blank is valid', async () => {
    const facade = new FakePortfolioFacade();
    const cubit = new AddPortfolioCubit(facade);
    // A single blank is enough for the name check, and it is sent as it is, not trimmed.
    cubit.nameChanged(' ');
    cubit.addSelectActivity(b);
    cubit.addSelectActivity(a);
    await cubit.savePortfolio();
    // B was tapped before A and must stay first. Kinds without a selection are sent as empty
    // lists.
    expect(facade.saved[0]).toMatchObject({ name: ' ', description: '', activities: [b, a], educations: [], workExperiences: [] });
  });
});
