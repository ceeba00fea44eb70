/*
 * Sends the education calls through RestClient, pairing each request with a function that reads
 * the reply's data. The list is checked against EducationResponse.schema, while create and edit
 * resolve to undefined, so a caller who needs the stored record has to read the list again.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiResult } from '@/core/types/api-result';
import { listOrEmpty } from '@/core/types/list-or-empty';
import type { EducationHistoryApi } from '@/infrastructures/portfolio/education-history-api';
import { EducationRequest } from '@/infrastructures/portfolio/education-request';
import { EducationResponse } from '@/infrastructures/portfolio/education-response';

export class EducationHistoryApiImpl extends RestClient implements EducationHistoryApi {
  getEducations(): Promise<ApiResult<readonly EducationResponse[]>> {
    return this.call({ method: 'GET', path: '' }, listOrEmpty(EducationResponse.schema));
  }

  createEducation(request: EducationRequest): Promise<ApiResult<undefined>> {
    return this.call({ method: 'POST', path: '', body: EducationRequest.toJson(request) }, () => undefined);
  }

  editEducation(id: string, request: EducationRequest): Promise<ApiResult<undefined>> {
    // PATCH carries the full body that create sends; only the path says which record it is for.
    return this.call({ method: 'PATCH', path: '/{id}', params: { id }, body: EducationRequest.toJson(request) }, () => undefined);
  }
}
