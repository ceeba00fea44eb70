import type { Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { Paging } from '@/core/types/paging';
import type { Company } from '@/domains/company/company';
import type { CompanyFailure } from '@/domains/company/company-failure';
import type { CareerData } from '@/domains/d_izovor/career-data';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import {
  companyCareerFilter,
  companyEventFilter,
  type CompanyCareerFilter,
  type CompanyEventFilter,
} from '@/presentations/company/cubit/company-filters';

/** A company as the profile shows it: with whether the user follows it. */
export type FollowedCompany = Company & { readonly isFollowing?: boolean };

/** What the profile asks of the company facade. */
export interface CompanyDetailCompanySource {
  fetchCompany(id: number): PromiseLike<Result<FollowedCompany, CompanyFailure>>;
  followCompany(id: number): PromiseLike<Result<unknown, CompanyFailure>>;
  unfollowCompany(id: number): PromiseLike<Result<unknown, CompanyFailure>>;
}

/** What the profile asks of the marketplace facade. */
export interface CompanyDetailMarketplaceSource {
  searchEvents(filter: CompanyEventFilter): PromiseLike<Result<readonly [readonly Event[], Paging], DIzovorFailure>>;
  searchCareers(filter: CompanyCareerFilter): PromiseLike<Result<readonly [readonly CareerData[], Paging], DIzovorFailure>>;
}

export interface CompanyDetailState {
  /** Each absent while loading. */
  readonly company?: Result<FollowedCompany, CompanyFailure>;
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

  constructor(
    private readonly companies: CompanyDetailCompanySource,
    private readonly marketplace: CompanyDetailMarketplaceSource,
    private readonly id: number,
  ) {
    super(CompanyDetailState.initial());
  }

  async getAllInformation(): Promise<void> {
    const [company, careers, events] = await Promise.all([
      this.companies.fetchCompany(this.id),
      this.marketplace.searchCareers(companyCareerFilter(String(this.id), false)),
      this.marketplace.searchEvents(companyEventFilter(String(this.id))),
    ]);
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
