import { token } from '@/core/di/get-it';
import type { ApiResult } from '@/core/types/api-result';
import type { ActivityRequest } from '@/infrastructures/portfolio/activity-request';
import type { ActivityResponse } from '@/infrastructures/portfolio/activity-response';

/** The "activity_histories" resource: the signed-in user's list, create, and edit by id; no delete. */
export interface ActivityHistoryApi {
  /** The whole list; a "data" that is not an array reads as none. */
  getActivities(): Promise<ApiResult<readonly ActivityResponse[]>>;
  createActivity(request: ActivityRequest): Promise<ApiResult<undefined>>;
  editActivity(id: string, request: ActivityRequest): Promise<ApiResult<undefined>>;
}
export const ActivityHistoryApi = token<ActivityHistoryApi>('ActivityHistoryApi');
