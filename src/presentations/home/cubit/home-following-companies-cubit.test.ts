/*
 * Tests how the followed-companies cubit moves between loading, a list and a failure. Each test
 * hands the cubit a fake facade whose replies it controls, calls initialize and reads the state.
 * The first runs loads one after another; the second starts two together and settles them in
 * either order.
 */
import { ResultAsync, err, ok, type Result } from 'neverthrow';
import type { Paging } from '@/core/types/paging';
import type { Company } from '@/domains/company/company';
import { CompanyFailure } from '@/domains/company/company-failure';
import { HomeFollowingCompaniesCubit } from '@/presentations/home/cubit/home-following-companies-cubit';

describe('HomeFollowingCompaniesCubit', () => {
  it('shows the loading state during every reload and then the failure or the list', async () => {
    const company = { id: 1, name: 'Acme' } as Company;
    const answers: Result<readonly [readonly Company[], Paging], CompanyFailure>[] = [
      ok([[company], {} as Paging]),
      err(CompanyFailure.internetError()),
    ];
    // Each call takes the next prepared answer, so the first load succeeds and the second fails.
    const cubit = new HomeFollowingCompaniesCubit({ fetchFollowingCompanies: () => new ResultAsync(Promise.resolve(answers.shift() as (typeof answers)[number])) });
    await cubit.initialize();
    expect(cubit.state.companies?._unsafeUnwrap()).toEqual([company]);
    const reload = cubit.initialize();
    // Checked before the await: initialize clears the state synchronously, so the old list is
    // already gone here.
    expect(cubit.isLoading).toBe(true);
    await reload;
    expect(cubit.state.companies?._unsafeUnwrapErr()).toEqual(CompanyFailure.internetError());
  });
});

describe('HomeFollowingCompaniesCubit, loads that overlap', () => {
  type Reply = Result<readonly [readonly Company[], Paging], CompanyFailure>;
  const before = { id: 1, name: 'Before the follow' } as Company;
  const after = { id: 2, name: 'After the follow' } as Company;

  it.each([
    ['the older reply lands last', [1, 0]],
    ['the older reply lands first', [0, 1]],
  ])('ends with the latest list when %s', async (_, order) => {
    const replies: ((value: Reply) => void)[] = [];
    const cubit = new HomeFollowingCompaniesCubit({ fetchFollowingCompanies: () => new ResultAsync(new Promise<Reply>((r) => replies.push(r))) });
    // Both requests are out before either reply, so replies[0] belongs to the superseded load and
    // replies[1] to the current one.
    const loads = [cubit.initialize(), cubit.initialize()];
    const lists = [[before], [after]];
    for (const i of order) {
      replies[i](ok([lists[i], {} as Paging]));
      await loads[i];
      // Until the latest reply is in, the strip stays loading.
      if (i === 0) expect(cubit.isLoading).toBe(order[0] === 0);
    }
    expect(cubit.state.companies?._unsafeUnwrap()).toEqual([after]);
  });
});
