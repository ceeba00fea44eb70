import { token } from '@/core/di/get-it';
import type { ApiResult } from '@/core/types/api-result';
import type { WorkExperienceRequest } from '@/infrastructures/portfolio/work-experience-request';
import type { WorkExperienceResponse } from '@/infrastructures/portfolio/work-experience-response';

/** The "experience_histories" resource: the signed-in user's list, create, and edit by id; no delete. */
export interface ExperienceHistoryApi {
  /** The whole list; a "data" that is not an array reads as none. */
  getExperiences(): Promise<ApiResult<readonly WorkExperienceResponse[]>>;
  createExperience(request: WorkExperienceRequest): Promise<ApiResult<undefined>>;
  editExperience(id: string, request: WorkExperienceRequest): Promise<ApiResult<undefined>>;
}
export const ExperienceHistoryApi = token<ExperienceHistoryApi>('ExperienceHistoryApi');
