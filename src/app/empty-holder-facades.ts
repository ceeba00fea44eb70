import { okAsync } from 'neverthrow';
import type { AppHolderFacades } from '@/app/app-state-holders';
import type { CareerCategory } from '@/domains/d_izovor/career-category';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { EventCategory } from '@/domains/d_izovor/event-category';
import type { PositionCategory } from '@/domains/d_izovor/position-category';

/** A stand-in for the marketplace facade until its data layer exists: every load ends with an empty list. */
export const emptyHolderFacades: Pick<AppHolderFacades, 'dIzovor'> = {
  dIzovor: () => ({
    getEventCategories: () => okAsync<readonly EventCategory[], DIzovorFailure>([]),
    getCareerCategories: () => okAsync<readonly CareerCategory[], DIzovorFailure>([]),
    getPositionCategories: () => okAsync<readonly PositionCategory[], DIzovorFailure>([]),
  }),
};
