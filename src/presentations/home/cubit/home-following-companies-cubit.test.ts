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
    const cubit = new HomeFollowingCompaniesCubit({ fetchFollowingCompanies: () => new ResultAsync(Promise.resolve(answers.shift() as (typeof answers)[number])) });
    await cubit.initialize();
    expect(cubit.state.companies?._unsafeUnwrap()).toEqual([company]);
    const reload = cubit.initialize();
    expect(cubit.isLoading).toBe(true);
    await reload;
    expect(cubit.state.companies?._unsafeUnwrapErr()).toEqual(CompanyFailure.internetError());
  });
});
