import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import type { PagedLoadState } from '@/core/types/paged-load-state';
import { Paging } from '@/core/types/paging';
import type { Company } from '@/domains/company/company';
import type { CompanyFailure } from '@/domains/company/company-failure';
import { CompanyFilter } from '@/domains/company/company-filter';
import type { ICompanyFacade } from '@/domains/company/i-company-facade';

/** What the page asks of the company facade. */
export type FollowingCompaniesSource = Pick<ICompanyFacade, 'fetchFollowingCompanies' | 'unfollowCompany'>;

/** The paging of the last reply: its total is the count in the heading. */
export interface FollowingCompaniesState extends PagedLoadState<CompanyFilter, CompanyFailure> {
  readonly companies: readonly Company[];
}

export const FollowingCompaniesState = {
  initial: (): FollowingCompaniesState => ({ isLoading: false, companies: [], paging: Paging.initial(), filter: CompanyFilter.empty() }),
};

// Page 0 of size 0: the facade asks for page 1, and a size of 0 brings every match in one reply.
const everything = new Paging(0, 0, 0);

/** The followed companies with a search over their names. */
export class FollowingCompaniesCubit extends Cubit<FollowingCompaniesState> {
  private readonly loads = new RequestGeneration();

  constructor(private readonly facade: FollowingCompaniesSource) {
    super(FollowingCompaniesState.initial());
  }

  async fetch(): Promise<void> {
    const load = this.loads.next();
    const result = await this.facade.fetchFollowingCompanies({ filter: this.state.filter, paging: everything });
    // Only the reply to the latest search or refresh lands, so fast typing never mixes or doubles rows.
    if (!this.loads.isCurrent(load)) return;
    result.match(
      ([companies, paging]) => this.emit({ ...this.state, isLoading: false, companies: [...this.state.companies, ...companies], paging }),
      (failure) => this.emit({ ...this.state, isLoading: false, failureOption: failure }),
    );
  }

  async refresh(): Promise<void> {
    this.emit({ ...this.state, isLoading: true, companies: [], paging: Paging.initial(), failureOption: undefined });
    await this.fetch();
  }

  async search(text: string): Promise<void> {
    this.emit({ ...this.state, filter: { ...this.state.filter, search: text } });
    await this.refresh();
  }

  async unFollow(company: Company): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    const result = await this.facade.unfollowCompany(company.id);
    result.match(
      () =>
        this.emit({
          ...this.state,
          isLoading: false,
          companies: this.state.companies.filter((c) => c.id !== company.id),
          paging: this.state.paging.withTotal(this.state.paging.total - 1),
        }),
      (failure) => this.emit({ ...this.state, isLoading: false, failureOption: failure }),
    );
  }
}
