import type { Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { Company } from '@/domains/company/company';
import type { CompanyFailure } from '@/domains/company/company-failure';
import type { ICompanyFacade } from '@/domains/company/i-company-facade';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import { CareerFilter } from '@/domains/d_izovor/career-filter';
import { EventFilter } from '@/domains/d_izovor/event-filter';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';

/** What the profile asks of the company facade. */
export type CompanyDetailCompanySource = Pick<ICompanyFacade, 'fetchCompany' | 'followCompany' | 'unfollowCompany'>;

/** What the profile asks of the marketplace facade. */
export type CompanyDetailMarketplaceSource = Pick<IDIzovorFacade, 'searchEvents' | 'searchCareers'>;

export interface CompanyDetailState {
  /** Each absent while loading. */
  readonly company?: Result<Company, CompanyFailure>;
  readonly careers?: Result<readonly CareerData[], DIzovorFailure>;
  readonly events?: Result<readonly Event[], DIzovorFailure>;
  /** Drives the full-screen loader of a follow or unfollow. */
  readonly isLoading: boolean;
  /** Outcome of the last follow or unfollow; absent while one runs. */
  readonly followCompany?: Result<null, CompanyFailure>;
}

export const CompanyDetailState = {
  initial: (): CompanyDetailState => ({ isLoading: true }),
};

/** One company's profile: the company with its follow flag, its events and its careers. */
export class CompanyDetailCubit extends Cubit<CompanyDetailState> {
  private isSending = false;
  private isFetching = false;

  constructor(
    private readonly companies: CompanyDetailCompanySource,
    private readonly marketplace: CompanyDetailMarketplaceSource,
    private readonly id: number,
  ) {
    super(CompanyDetailState.initial());
  }

  async getAllInformation(): Promise<void> {
    // "Try again" while the profile still loads sends nothing more.
    if (this.isFetching) return;
    this.isFetching = true;
    const [company, careers, events] = await Promise.all([
      this.companies.fetchCompany(this.id),
      // Every career of the company, open or not.
      this.marketplace.searchCareers({ ...CareerFilter.company(String(this.id)), isOpen: false }),
      this.marketplace.searchEvents(EventFilter.company(String(this.id))),
    ]);
    this.isFetching = false;
    this.emit({
      ...this.state,
      company,
      careers: careers.map(([items]) => items),
      events: events.map(([items]) => items),
      isLoading: false,
    });
  }

  followCompany(): Promise<void> {
    return this.setFollowing(true);
  }

  unfollowCompany(): Promise<void> {
    return this.setFollowing(false);
  }

  private async setFollowing(follow: boolean): Promise<void> {
    // One tap, one request: the button cannot send again while its request runs.
    if (this.isSending) return;
    this.isSending = true;
    this.emit({ ...this.state, isLoading: true, followCompany: undefined });
    const outcome = follow ? await this.companies.followCompany(this.id) : await this.companies.unfollowCompany(this.id);
    this.isSending = false;
    const company = this.state.company;
    const changed = outcome.isOk() && company?.isOk() ? company.map((c) => ({ ...c, isFollowing: follow })) : company;
    this.emit({ ...this.state, isLoading: false, company: changed, followCompany: outcome.map(() => null) });
  }
}
