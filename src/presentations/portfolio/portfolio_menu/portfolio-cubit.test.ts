/*
 * Checks how PortfolioCubit loads its three kinds of record: strictly in sequence, going on after
 * a failure, and able to recover on a later attempt. Each test sets the fake facade's answers,
 * runs initialize to its end and then looks at the recorded calls or states.
 */
import { Activity } from '@/domains/portfolio/activity';
import { Education } from '@/domains/portfolio/education';
import { FakePortfolioFacade } from '@/domains/portfolio/fake-portfolio-facade';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import { WorkExperience } from '@/domains/portfolio/work-experience';
import { PortfolioCubit, type PortfolioState } from '@/presentations/portfolio/portfolio_menu/portfolio-cubit';

describe('PortfolioCubit', () => {
  it('asks for activities, educations and work one after another, never at once', async () => {
    const facade = new FakePortfolioFacade();
    const running: string[] = [];
    // Builds an answer that logs when it starts and ends, with a 5 ms pause between. Loads running
    // in parallel would log a second start before the first end and fail the exact order expected
    // below.
    const slow = <T>(name: string, value: T) => async () => {
      running.push(`start ${name}`);
      await new Promise((r) => setTimeout(r, 5));
      running.push(`end ${name}`);
      return value;
    };
    facade.activities = slow('activities', [Activity.initial()]);
    facade.educations = slow('educations', [Education.initial()]);
    facade.works = slow('works', [WorkExperience.initial()]);
    const cubit = new PortfolioCubit(facade);
    await cubit.initialize();
    expect(running).toEqual(['start activities', 'end activities', 'start educations', 'end educations', 'start works', 'end works']);
    expect(cubit.state).toMatchObject({ isLoading: false, isError: false });
    expect(cubit.state.activities).toHaveLength(1);
  });

  it('shows the error as soon as the failed activity load is applied, while the other two still load', async () => {
    const facade = new FakePortfolioFacade();
    facade.activities = PortfolioFailure.internetError();
    const education = Education.initial();
    const work = WorkExperience.initial();
    facade.educations = [education];
    facade.works = [work];
    const cubit = new PortfolioCubit(facade);
    const seen: PortfolioState[] = [];
    // Subscribing before initialize is what captures the states in between; the final state alone
    // could not show when the error appeared.
    cubit.subscribe((s) => seen.push(s));
    await cubit.initialize();
    expect(facade.calls).toEqual(['getActivities', 'getEducations', 'getWorkExps']);
    const firstError = seen.findIndex((s) => s.isError);
    // The first state with the error must still be loading, which proves that it was published
    // before the remaining loads finished.
    expect(seen[firstError].isLoading).toBe(true);
    // The failed kind stays undefined while the others keep their records, so one failure does not
    // discard the rest.
    expect(cubit.state).toMatchObject({ isLoading: false, isError: true, activities: undefined, educations: [education], workExperiences: [work] });
  });

  it('lets a later attempt recover from a failed one', async () => {
    const facade = new FakePortfolioFacade();
    facade.works = PortfolioFailure.serverError();
    const cubit = new PortfolioCubit(facade);
    await cubit.initialize();
    expect(cubit.state.isError).toBe(true);
    // The same cubit is used again, so this shows that the old error flag is cleared. The empty
    // array counts as a successful load, unlike undefined.
    facade.works = [];
    await cubit.initialize();
    expect(cubit.state).toMatchObject({ isError: false, isLoading: false, workExperiences: [] });
  });
});
