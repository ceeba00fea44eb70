import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { CareerData } from '@/domains/d_izovor/career-data';

/** One of the signed-in user's own career applications. */
export interface MyCareerApplicationData {
  readonly id: number;
  readonly status: ApplicationStatus;
  readonly career: CareerData;
}
