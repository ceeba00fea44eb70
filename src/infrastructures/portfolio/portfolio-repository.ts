/*
 * Carries portfolio records between the domain types and four HTTP APIs. On a read, the reply's
 * `data` is converted by the matching response module; on a write, the mappers below rename domain
 * fields to those of the request. Each call is wrapped in a function and handed to `request`,
 * directly or through `write`, so the API call and the conversion both run inside the guard and
 * come back as one ResultAsync. The instance keeps no state between calls beyond its injected
 * collaborators.
 */
import type { ResultAsync } from 'neverthrow';

import type { IConnectivity } from '@/core/network/i-connectivity';
import { requestGuard } from '@/core/network/request-guard';
import type { Activity } from '@/domains/portfolio/activity';
import type { Education } from '@/domains/portfolio/education';
import type {
  ActivityRecordParams,
  EducationRecordParams,
  IPortfolioRepo,
  PortfolioRecordParams,
  StoredRecordParams,
  WorkExpRecordParams,
} from '@/domains/portfolio/i-portfolio-repo';
import type { Portfolio } from '@/domains/portfolio/portfolio';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import type { WorkExperience } from '@/domains/portfolio/work-experience';
import { ActivityHistoryApi } from '@/infrastructures/portfolio/activity-history-api';
import type { ActivityRequest } from '@/infrastructures/portfolio/activity-request';
import { ActivityResponse } from '@/infrastructures/portfolio/activity-response';
import { EducationHistoryApi } from '@/infrastructures/portfolio/education-history-api';
import type { EducationRequest } from '@/infrastructures/portfolio/education-request';
import { EducationResponse } from '@/infrastructures/portfolio/education-response';
import { ExperienceHistoryApi } from '@/infrastructures/portfolio/experience-history-api';
import { PortfolioApi } from '@/infrastructures/portfolio/portfolio-api';
import { PortfolioResponse } from '@/infrastructures/portfolio/portfolio-response';
import type { WorkExperienceRequest } from '@/infrastructures/portfolio/work-experience-request';
import { WorkExperienceResponse } from '@/infrastructures/portfolio/work-experience-response';

// The photos, place, links and description every record kind sends alike; the links as typed, less
// the blanks around them.
const stored = ({ description, referenceLinks, imageUrl, locationName, lat, long }: StoredRecordParams) => ({
  description,
  referenceLinks: referenceLinks.map((link) => link.trim()),
  imageUrl,
  locationName,
  lat,
  long,
});

/**
 * The API uses one pair of names, `startedDate` and `endedDate`, for all record kinds, so
 * `yearStart` and `yearEnd` are renamed here. The id is not part of the body.
 */
const education = (p: EducationRecordParams): EducationRequest => ({
  institute: p.institute,
  faculty: p.faculty,
  degree: p.degree,
  startedDate: p.yearStart,
  endedDate: p.yearEnd,
  gpa: p.gpa,
  ...stored(p),
});

/**
 * `companyName` travels as `name`. The end date is sent even when `isPresent` is true, so the two
 * reach the server side by side.
 */
const work = (p: WorkExpRecordParams): WorkExperienceRequest => ({
  name: p.companyName,
  position: p.position,
  startedDate: p.yearStart,
  endedDate: p.yearEnd,
  ...stored(p),
  isPresent: p.isPresent,
});

/**
 * The event's name also travels as `name`, the same key a job uses for its company.
 */
const activity = (p: ActivityRecordParams): ActivityRequest => ({
  name: p.eventName,
  responsibility: p.responsibility,
  startedDate: p.dateStart,
  endedDate: p.dateEnd,
  ...stored(p),
});

// Ids go in the path as decimal text.
const pathId = (id: number): string => String(id);

/** The portfolio resources through the request guard; it logs nothing, not even the unexpected. */
export class PortfolioRepo implements IPortfolioRepo {
  constructor(
    private readonly connectivity: IConnectivity,
    private readonly portfolioApi: PortfolioApi,
    private readonly activityApi: ActivityHistoryApi,
    private readonly educationApi: EducationHistoryApi,
    private readonly experienceApi: ExperienceHistoryApi,
  ) {}

  getEducations(): ResultAsync<readonly Education[], PortfolioFailure> {
    return this.request(async () => (await this.educationApi.getEducations()).data.map(EducationResponse.toDomain));
  }

  getWorkExps(): ResultAsync<readonly WorkExperience[], PortfolioFailure> {
    return this.request(async () => (await this.experienceApi.getExperiences()).data.map(WorkExperienceResponse.toDomain));
  }

  getActivities(): ResultAsync<readonly Activity[], PortfolioFailure> {
    return this.request(async () => (await this.activityApi.getActivities()).data.map(ActivityResponse.toDomain));
  }

  getPortfolios(): ResultAsync<readonly Portfolio[], PortfolioFailure> {
    return this.request(async () => (await this.portfolioApi.getPortfolios()).data.map(PortfolioResponse.toDomain));
  }

  /**
   * A single record comes in `data` itself, so it is converted directly instead of mapped. The id
   * is already text here and needs no `pathId`.
   */
  getPortfolio(id: string): ResultAsync<Portfolio, PortfolioFailure> {
    return this.request(async () => PortfolioResponse.toDomain((await this.portfolioApi.getPortfolio(id)).data));
  }

  /**
   * The request body is built inside the arrow function, so the mapping too runs only once the
   * guard starts the operation, and an error in it takes the same way as a failed call.
   */
  createEducation(params: EducationRecordParams): ResultAsync<void, PortfolioFailure> {
    return this.write(() => this.educationApi.createEducation(education(params)));
  }

  /**
   * The id goes in the path alone; the body has the same shape as for a new record.
   */
  editEducation(id: number, params: EducationRecordParams): ResultAsync<void, PortfolioFailure> {
    return this.write(() => this.educationApi.editEducation(pathId(id), education(params)));
  }

  createWorkExp(params: WorkExpRecordParams): ResultAsync<void, PortfolioFailure> {
    return this.write(() => this.experienceApi.createExperience(work(params)));
  }

  editWorkExp(id: number, params: WorkExpRecordParams): ResultAsync<void, PortfolioFailure> {
    return this.write(() => this.experienceApi.editExperience(pathId(id), work(params)));
  }

  createActivity(params: ActivityRecordParams): ResultAsync<void, PortfolioFailure> {
    return this.write(() => this.activityApi.createActivity(activity(params)));
  }

  editActivity(id: number, params: ActivityRecordParams): ResultAsync<void, PortfolioFailure> {
    return this.write(() => this.activityApi.editActivity(pathId(id), activity(params)));
  }

  /**
   * No mapper is needed: `PortfolioRequest` is an alias of `PortfolioRecordParams`, so the params
   * already have the request's shape.
   */
  createPortfolio(params: PortfolioRecordParams): ResultAsync<void, PortfolioFailure> {
    return this.write(() => this.portfolioApi.createPortfolio(params));
  }

  // The reply of a write is read no further than its envelope.
  private write(send: () => Promise<unknown>): ResultAsync<void, PortfolioFailure> {
    // The await must stay: without it the operation would resolve before the call has finished,
    // and a rejection would miss the guard. Returning nothing turns whatever the API replies into
    // void.
    return this.request(async () => {
      await send();
    });
  }

  /**
   * Reads and writes all meet here, so connectivity and the failure type are chosen in one place.
   * `PortfolioFailure` is passed as a value, which is why its import is not type-only.
   */
  private request<T>(operation: () => Promise<T>): ResultAsync<T, PortfolioFailure> {
    return requestGuard(operation, { connectivity: this.connectivity, failures: PortfolioFailure });
  }
}
