/*
 * Checks that overlapping loads of a list cubit settle on the newest one, whatever order the
 * replies come in. The same three tests run against four cubits through one table, with a fake
 * facade that keeps its promises open until the test answers them. Each test starts two loads on
 * one holder, answers them in a chosen order, and looks at the state after awaiting the load
 * concerned.
 */
import { Activity } from '@/domains/portfolio/activity';
import { Education } from '@/domains/portfolio/education';
import { FakePortfolioFacade } from '@/domains/portfolio/fake-portfolio-facade';
import { Portfolio } from '@/domains/portfolio/portfolio';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import { WorkExperience } from '@/domains/portfolio/work-experience';
import { ActivityCubit } from '@/presentations/portfolio/activity/activity-cubit';
import { EducationCubit } from '@/presentations/portfolio/education/education-cubit';
import { PortfolioListCubit } from '@/presentations/portfolio/portfolio/portfolio-list-cubit';
import type { ListLoadCubit, ListLoadFlags } from '@/presentations/portfolio/widgets/list-load-cubit';
import { WorkCubit } from '@/presentations/portfolio/work/work-cubit';

/**
 * One fixed date for the sample records, so that two calls of item with the same id compare as
 * equal.
 */
const at = new Date(2025, 0, 1);
type Reply = readonly { readonly id: number }[] | PortfolioFailure;
/**
 * The part the four cubits share: records with an id and the load flags. It lets a single test
 * body drive them all.
 */
type Holder = ListLoadCubit<{ readonly id: number }, ListLoadFlags<{ readonly id: number }>>;

/** A facade whose list replies the test hands out in any order. */
function heldReplies(answer: 'activities' | 'educations' | 'works' | 'portfolios') {
  const facade = new FakePortfolioFacade();
  // Resolvers are stored in the order the facade was asked, so index 0 belongs to the older load
  // and index 1 to the newer. A reply only works once that load has reached the facade; before
  // that the entry is undefined.
  const pending: ((reply: Reply) => void)[] = [];
  facade[answer] = (() => new Promise<Reply>((ok) => pending.push(ok))) as never;
  return { facade, reply: (n: number, value: Reply) => pending[n](value) };
}

// Each row holds the label, the facade member to hold back, the state field with the list, the
// cubit's maker and a record maker. The state field is looked up by its string, so it must match
// the cubit's spelling exactly, as in workExpriences.
describe.each([
  ['activities', 'activities', 'activities', (f: FakePortfolioFacade) => new ActivityCubit(f), (id: number) => ({ ...Activity.initial(at), id })],
  ['educations', 'educations', 'educations', (f: FakePortfolioFacade) => new EducationCubit(f), (id: number) => ({ ...Education.initial(at), id })],
  ['work experiences', 'works', 'workExpriences', (f: FakePortfolioFacade) => new WorkCubit(f), (id: number) => ({ ...WorkExperience.initial(at), id })],
  ['portfolios', 'portfolios', 'portfolios', (f: FakePortfolioFacade) => new PortfolioListCubit(f), (id: number) => ({ ...Portfolio.initial(at), id })],
] as const)('the %s list: the latest load wins', (_, answer, key, make, item) => {
  const listOf = (holder: Holder) => (holder.state as unknown as Record<string, unknown>)[key];

  it('keeps the newer list when the older reply comes last', async () => {
    const { facade, reply } = heldReplies(answer);
    const holder = make(facade) as unknown as Holder;
    const older = holder.initialize();
    const newer = holder.initialize();
    // The newer load is answered and awaited first, so its list is already in the state when the
    // older reply arrives with record 1. The list must still be record 2 afterwards.
    reply(1, [item(2)]);
    await newer;
    reply(0, [item(1)]);
    await older;
    expect(listOf(holder)).toEqual([item(2)]);
    expect(holder.state).toMatchObject({ isLoading: false, isError: false });
  });

  it('shows no error from an older load that fails after a newer one answered', async () => {
    const { facade, reply } = heldReplies(answer);
    const holder = make(facade) as unknown as Holder;
    const older = holder.initialize();
    const newer = holder.initialize();
    reply(1, [item(2)]);
    await newer;
    // The late reply is a failure this time. Both the error flag and the stored result must remain
    // those of the successful newer load.
    reply(0, PortfolioFailure.internetError());
    await older;
    expect(holder.state).toMatchObject({ isLoading: false, isError: false });
    expect(holder.state.portfolioFailureOption?.isOk()).toBe(true);
  });

  it('stays loading until the newer load answers, whatever the older one said', async () => {
    const { facade, reply } = heldReplies(answer);
    const holder = make(facade) as unknown as Holder;
    const older = holder.initialize();
    const newer = holder.initialize();
    // Here the replies come in the order of asking. The older one is already outdated when it
    // arrives, so it may neither end the loading nor leave its result behind.
    reply(0, [item(1)]);
    await older;
    expect(holder.state).toMatchObject({ isLoading: true, portfolioFailureOption: undefined });
    reply(1, [item(2)]);
    await newer;
    expect(listOf(holder)).toEqual([item(2)]);
  });
});
