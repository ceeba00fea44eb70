/*
 * Posts a help request and drops the reply's data, so the caller learns success or failure only.
 * The body is written by `HelpCenterRequest.toJson`, which fixes its keys.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiResult } from '@/core/types/api-result';
import { HelpCenterRequest } from '@/infrastructures/setting/help-center-request';
import type { HelpRequestApi } from '@/infrastructures/setting/help-request-api';
import { ignoreData } from '@/infrastructures/setting/ignore-data';

export class HelpRequestApiImpl extends RestClient implements HelpRequestApi {
  sendHelpReq(request: HelpCenterRequest): Promise<ApiResult<undefined>> {
    return this.call({ method: 'POST', path: '', body: HelpCenterRequest.toJson(request) }, ignoreData);
  }
}
