import { token } from '@/core/di/get-it';
import type { ApiResult } from '@/core/types/api-result';
import type { EducationRequest } from '@/infrastructures/portfolio/education-request';
import type { EducationResponse } from '@/infrastructures/portfolio/education-response';

/** The "education_histories" resource: the signed-in user's list, create, and edit by id; no delete. */
export interface EducationHistoryApi {
  /** The whole list; a "data" that is not an array reads as none. */
  getEducations(): Promise<ApiResult<readonly EducationResponse[]>>;
  createEducation(request: EducationRequest): Promise<ApiResult<undefined>>;
  editEducation(id: string, request: EducationRequest): Promise<ApiResult<undefined>>;
}
export const EducationHistoryApi = token<EducationHistoryApi>('EducationHistoryApi');
