/*
 * Holds the applicant list's filter choices and turns the chosen statuses into API filters.
 */
import { ApiFilter } from '@/core/types/api-filter';
import { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { DateRange } from '@/domains/d_izovor/event-filter';

/** Which applicants of an event or career to list. */
export interface ParticipantFilter {
  readonly statuses: readonly ApplicationStatus[];
  readonly search?: string;
  readonly dateRanged?: DateRange;
}

export const ParticipantFilter = {
  initial: (): ParticipantFilter => ({ statuses: [] }),
  // No statuses gives no filter entry at all; several become one entry, their wire texts joined by
  // "|".
  toFilter: (filter: ParticipantFilter): ApiFilter[] =>
    filter.statuses.length === 0 ? [] : [ApiFilter.inList('status', filter.statuses.map(ApplicationStatus.wire).join('|'))],
};
