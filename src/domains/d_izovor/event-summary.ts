import type { ApplicationStatus } from '@/domains/d_izovor/application-status';

/** Application counts of the organiser's events or careers. */
export interface EventSummary {
  readonly numberOfApplications: number;
  readonly numberOfApplicationsByStatus: ReadonlyMap<ApplicationStatus, number>;
}
