import { ok, okAsync } from 'neverthrow';
import type { AppHolderFacades } from '@/app/app-state-holders';
import { Paging } from '@/core/types/paging';
import type { Company } from '@/domains/company/company';
import type { CompanyFailure } from '@/domains/company/company-failure';
import type { CareerCategory } from '@/domains/d_izovor/career-category';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { EventCategory } from '@/domains/d_izovor/event-category';
import type { PositionCategory } from '@/domains/d_izovor/position-category';
import type { CardData } from '@/domains/wallet/card-data';

/**
 * Stand-ins for the marketplace, wallet, home and company facades until their data layers exist:
 * every load ends with an empty list.
 */
export const emptyHolderFacades: Pick<AppHolderFacades, 'dIzovor' | 'wallet' | 'home' | 'company'> = {
  dIzovor: () => ({
    getEventCategories: () => okAsync<readonly EventCategory[], DIzovorFailure>([]),
    getCareerCategories: () => okAsync<readonly CareerCategory[], DIzovorFailure>([]),
    getPositionCategories: () => okAsync<readonly PositionCategory[], DIzovorFailure>([]),
  }),
  wallet: () => ({
    getMyCardData: async (paging: Paging) =>
      ok<readonly [readonly CardData[], Paging], { readonly kind: string }>([[], new Paging(paging.page + 1, paging.limit, 0)]),
  }),
  home: () => ({ getAdsImages: () => okAsync<readonly { readonly image: string }[], unknown>([]) }),
  company: () => ({
    fetchFollowingCompanies: () => okAsync<readonly [readonly Company[], Paging], CompanyFailure>([[], Paging.bigInitial()]),
  }),
};
