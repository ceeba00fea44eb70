import { ApiFilter } from '@/core/types/api-filter';

/** The followed-companies search. */
export interface CompanyFilter {
  readonly search?: string;
}

export const CompanyFilter = {
  empty: (): CompanyFilter => ({}),
  /** No term for an absent or blank search; the typed text otherwise, never adding terms of its own. */
  toFilter: (filter: CompanyFilter): ApiFilter[] =>
    filter.search === undefined || filter.search.trim() === '' ? [] : [ApiFilter.likeTyped('companyName', filter.search)],
};
