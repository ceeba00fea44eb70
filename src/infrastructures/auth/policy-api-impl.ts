/*
 * Fetches the terms over HTTP, with the wanted version as a query parameter.
 */
import { RestClient } from '@/core/http/rest-client';
import type { ApiResult } from '@/core/types/api-result';
import type { PolicyApi } from '@/infrastructures/auth/policy-api';
import { PolicyResponse } from '@/infrastructures/auth/policy-response';

export class PolicyApiImpl extends RestClient implements PolicyApi {
  getPolicy(version: number): Promise<ApiResult<PolicyResponse>> {
    // The callback parses the reply's data against the schema, so data of the wrong shape throws
    // here and not later in a caller.
    return this.call({ method: 'GET', path: '', query: { version } }, (d) => PolicyResponse.schema.parse(d));
  }
}
