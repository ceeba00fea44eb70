// The home feed's marketplace queries: the latest events of every kind and the open careers.
// Stand-ins until the marketplace filters land; swapped for `EventFilter.empty()` and the open
// `CareerFilter` then.
export type HomeEventFilter = { readonly types: readonly never[]; readonly categories: readonly never[] };
export type HomeCareerFilter = { readonly positionCategories: readonly never[]; readonly isOpen: true };

export const homeEventFilter = (): HomeEventFilter => ({ types: [], categories: [] });
export const homeCareerFilter = (): HomeCareerFilter => ({ positionCategories: [], isOpen: true });
