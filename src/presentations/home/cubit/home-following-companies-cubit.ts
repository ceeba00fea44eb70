import type { Result } from 'neverthrow';
import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import type { Company } from '@/domains/company/company';
import type { CompanyFailure } from '@/domains/company/company-failure';
import type { ICompanyFacade } from '@/domains/company/i-company-facade';

/** What this holder asks of the company facade: without arguments, the first page of ten. */
export type HomeFollowingCompaniesSource = Pick<ICompanyFacade, 'fetchFollowingCompanies'>;

export interface HomeFollowingCompaniesState {
  /** Absent while a load runs. */
  readonly companies?: Result<readonly Company[], CompanyFailure>;
}

/** App-wide list of the companies the user follows, shown on the home feed. */
export class HomeFollowingCompaniesCubit extends Cubit<HomeFollowingCompaniesState> {
  private readonly loads = new RequestGeneration();

  constructor(private readonly facade: HomeFollowingCompaniesSource) {
    super({});
  }

  get isLoading(): boolean {
    return this.state.companies === undefined;
  }

  async initialize(): Promise<void> {
    const load = this.loads.next();
    this.emit({});
    const result = await this.facade.fetchFollowingCompanies();
    // Creation, the home page's start and a follow may all ask at once: the latest reply decides,
    // so a list read before the follow never lands after it.
    if (!this.loads.isCurrent(load)) return;
    this.emit({ companies: result.map(([companies]) => companies) });
  }
}
