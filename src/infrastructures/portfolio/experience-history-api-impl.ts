/*
 * Sends the work experience calls through RestClient, pairing each request with a function that
 * reads the reply's data. Bodies come from WorkExperienceRequest.toJson for create and edit alike.
 * Neither hands back the saved record, so its new id or stored values are known only from another
 * read.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiResult } from '@/core/types/api-result';
import { listOrEmpty } from '@/core/types/list-or-empty';
import type { ExperienceHistoryApi } from '@/infrastructures/portfolio/experience-history-api';
import { WorkExperienceRequest } from '@/infrastructures/portfolio/work-experience-request';
import { WorkExperienceResponse } from '@/infrastructures/portfolio/work-experience-response';

export class ExperienceHistoryApiImpl extends RestClient implements ExperienceHistoryApi {
  getExperiences(): Promise<ApiResult<readonly WorkExperienceResponse[]>> {
    return this.call({ method: 'GET', path: '' }, listOrEmpty(WorkExperienceResponse.schema));
  }

  createExperience(request: WorkExperienceRequest): Promise<ApiResult<undefined>> {
    return this.call({ method: 'POST', path: '', body: WorkExperienceRequest.toJson(request) }, () => undefined);
  }

  editExperience(id: string, request: WorkExperienceRequest): Promise<ApiResult<undefined>> {
    // The id is passed as a path parameter and not merged into the body.
    return this.call({ method: 'PATCH', path: '/{id}', params: { id }, body: WorkExperienceRequest.toJson(request) }, () => undefined);
  }
}
