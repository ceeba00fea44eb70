/*
 * Sets the contract between the portfolio feature and its REST calls. A record keeps the same own
 * fields as on the facade side and differs only in the shared part: images have become URL
 * strings, the place is a name with `lat` and `long`, and the description is no longer optional.
 * The list reads come from the interface the facade extends too, and failures arrive as a
 * `PortfolioFailure` in the returned `ResultAsync`.
 */
import type { ResultAsync } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { Portfolio } from '@/domains/portfolio/portfolio';
import type { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import type { ActivityFields, EducationFields, PortfolioListReads, WorkExpFields } from '@/domains/portfolio/i-portfolio-facade';

/** What every record body carries once its photos are stored: URLs, and the place sent flat. */
export interface StoredRecordParams {
  readonly description: string;
  readonly imageUrl: readonly string[];
  readonly locationName: string;
  readonly lat: number;
  readonly long: number;
  readonly referenceLinks: readonly string[];
}

export interface EducationRecordParams extends StoredRecordParams, EducationFields {}
export interface WorkExpRecordParams extends StoredRecordParams, WorkExpFields {}
export interface ActivityRecordParams extends StoredRecordParams, ActivityFields {}

/**
 * Names the chosen records by id, one list per kind, whereas the facade's `createPortfolio` is
 * given the records whole.
 */
export interface PortfolioRecordParams {
  readonly name: string;
  readonly description: string;
  readonly educationIdList: readonly number[];
  readonly activityIdList: readonly number[];
  readonly experienceIdList: readonly number[];
}

/** One guarded REST call per operation; ids of edits go in the path. */
export interface IPortfolioRepo extends PortfolioListReads {
  /**
   * Takes the id as text while the facade's `getPortfolio` takes a number, so the caller converts
   * it first.
   */
  getPortfolio(id: string): ResultAsync<Portfolio, PortfolioFailure>;
  createEducation(params: EducationRecordParams): ResultAsync<void, PortfolioFailure>;
  editEducation(id: number, params: EducationRecordParams): ResultAsync<void, PortfolioFailure>;
  createWorkExp(params: WorkExpRecordParams): ResultAsync<void, PortfolioFailure>;
  editWorkExp(id: number, params: WorkExpRecordParams): ResultAsync<void, PortfolioFailure>;
  createActivity(params: ActivityRecordParams): ResultAsync<void, PortfolioFailure>;
  editActivity(id: number, params: ActivityRecordParams): ResultAsync<void, PortfolioFailure>;
  createPortfolio(params: PortfolioRecordParams): ResultAsync<void, PortfolioFailure>;
}
export const IPortfolioRepo = token<IPortfolioRepo>('IPortfolioRepo');
