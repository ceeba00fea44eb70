import type { ResultAsync } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { ImageType } from '@/core/types/image-type';
import type { Location } from '@/domains/d_izovor/location';
import type { Activity } from '@/domains/portfolio/activity';
import type { Education } from '@/domains/portfolio/education';
import type { Portfolio, PortfolioContents } from '@/domains/portfolio/portfolio';
import type { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import type { WorkExperience } from '@/domains/portfolio/work-experience';

/** What a saved record shares: its photos (stored or still local), place, links and description. */
interface RecordParams {
  readonly description?: string;
  /** Local files are uploaded first; the record keeps their order. */
  readonly images: readonly ImageType[];
  readonly location: Location;
  readonly referenceLinks: readonly string[];
}

/** Each kind's own fields, the same on the way to the facade and to the repository. */
export interface EducationFields {
  /** The degree's wire value. */
  readonly degree: string;
  readonly faculty: string;
  readonly gpa: number;
  readonly institute: string;
  readonly yearEnd: Date;
  readonly yearStart: Date;
}

export interface WorkExpFields {
  readonly companyName: string;
  readonly isPresent: boolean;
  readonly position: string;
  readonly yearEnd: Date;
  readonly yearStart: Date;
}

export interface ActivityFields {
  readonly dateEnd: Date;
  readonly dateStart: Date;
  readonly eventName: string;
  readonly responsibility: string;
}

export interface EducationParams extends RecordParams, EducationFields {}
export interface WorkExpParams extends RecordParams, WorkExpFields {}
export interface ActivityParams extends RecordParams, ActivityFields {}

export type PortfolioParams = PortfolioContents;

/** The person's whole lists, read the same by the facade and the repository. */
export interface PortfolioListReads {
  getEducations(): ResultAsync<readonly Education[], PortfolioFailure>;
  getWorkExps(): ResultAsync<readonly WorkExperience[], PortfolioFailure>;
  getActivities(): ResultAsync<readonly Activity[], PortfolioFailure>;
  getPortfolios(): ResultAsync<readonly Portfolio[], PortfolioFailure>;
}

/** The one entry of the portfolio feature. */
export interface IPortfolioFacade extends PortfolioListReads {
  getPortfolio(id: number): ResultAsync<Portfolio, PortfolioFailure>;
  createEducation(params: EducationParams): ResultAsync<void, PortfolioFailure>;
  /** `id` is the record's `id`. */
  editEducation(params: EducationParams & { readonly id: number }): ResultAsync<void, PortfolioFailure>;
  createWorkExp(params: WorkExpParams): ResultAsync<void, PortfolioFailure>;
  /** `id` is the record's `experienceHistoryId`. */
  editWorkExp(params: WorkExpParams & { readonly id: number }): ResultAsync<void, PortfolioFailure>;
  createActivity(params: ActivityParams): ResultAsync<void, PortfolioFailure>;
  editActivity(params: ActivityParams & { readonly id: number }): ResultAsync<void, PortfolioFailure>;
  /** Makes no upload: the chosen records are sent by id. */
  createPortfolio(params: PortfolioParams): ResultAsync<void, PortfolioFailure>;
}
export const IPortfolioFacade = token<IPortfolioFacade>('IPortfolioFacade');
