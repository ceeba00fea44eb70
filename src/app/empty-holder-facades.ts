import { ok, okAsync } from 'neverthrow';
import type { AppHolderFacades } from '@/app/app-state-holders';
import { Paging } from '@/core/types/paging';
import type { Company } from '@/domains/company/company';
import type { CompanyFailure } from '@/domains/company/company-failure';
import type { CardData } from '@/domains/wallet/card-data';

/**
 * Stand-ins for the wallet, home and company facades until their data layers exist:
 * every load ends with an empty list.
 */
export const emptyHolderFacades: Pick<AppHolderFacades, 'wallet' | 'home' | 'company'> = {
  wallet: () => ({
    getMyCardData: async (paging: Paging) =>
      ok<readonly [readonly CardData[], Paging], { readonly kind: string }>([[], new Paging(paging.page + 1, paging.limit, 0)]),
  }),
  home: () => ({ getAdsImages: () => okAsync<readonly { readonly image: string }[], unknown>([]) }),
  company: () => ({
    fetchFollowingCompanies: () => okAsync<readonly [readonly Company[], Paging], CompanyFailure>([[], Paging.bigInitial()]),
  }),
};
