/*
 * Sends the activity calls through RestClient, which takes a request description and a function
 * that reads the reply's data. Paths are relative, so an empty one is the resource itself. Create
 * and edit both build their body with ActivityRequest.toJson and drop whatever the server returns.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiResult } from '@/core/types/api-result';
import { listOrEmpty } from '@/core/types/list-or-empty';
import type { ActivityHistoryApi } from '@/infrastructures/portfolio/activity-history-api';
import { ActivityRequest } from '@/infrastructures/portfolio/activity-request';
import { ActivityResponse } from '@/infrastructures/portfolio/activity-response';

export class ActivityHistoryApiImpl extends RestClient implements ActivityHistoryApi {
  getActivities(): Promise<ApiResult<readonly ActivityResponse[]>> {
    return this.call({ method: 'GET', path: '' }, listOrEmpty(ActivityResponse.schema));
  }

  createActivity(request: ActivityRequest): Promise<ApiResult<undefined>> {
    return this.call({ method: 'POST', path: '', body: ActivityRequest.toJson(request) }, () => undefined);
  }

  editActivity(id: string, request: ActivityRequest): Promise<ApiResult<undefined>> {
    // The id fills the "{id}" of the path and is not part of the body.
    return this.call({ method: 'PATCH', path: '/{id}', params: { id }, body: ActivityRequest.toJson(request) }, () => undefined);
  }
}
