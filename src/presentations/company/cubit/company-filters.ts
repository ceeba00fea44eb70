// The marketplace queries of one company's profile. Stand-ins until the marketplace filters land;
// swapped for `EventFilter.company` and a `CareerFilter` of the company then.
export type CompanyEventFilter = { readonly types: readonly never[]; readonly categories: readonly never[]; readonly companyId: string };
export type CompanyCareerFilter = { readonly positionCategories: readonly never[]; readonly isOpen: boolean; readonly companyId?: number };

/** The company's events; the id as decimal text. */
export const companyEventFilter = (companyId: string): CompanyEventFilter => ({ types: [], categories: [], companyId });

/** The company's careers, open or not; a text that is no decimal id gives no company. */
export function companyCareerFilter(companyId: string, isOpen: boolean): CompanyCareerFilter {
  const id = /^\d+$/.test(companyId) ? Number(companyId) : undefined;
  return id === undefined ? { positionCategories: [], isOpen } : { positionCategories: [], isOpen, companyId: id };
}
