/*
 * Supplies the text of the terms as a ResultAsync. The version is fixed here, so callers pass
 * nothing, and the API call runs inside requestGuard, which receives the connectivity, the failure
 * type and the logger.
 */
import type { ResultAsync } from 'neverthrow';

import type { IConnectivity } from '@/core/network/i-connectivity';
import { requestGuard } from '@/core/network/request-guard';
import type { Logger } from '@/core/utils/logger';
import { AuthFailure } from '@/domains/auth/auth-failure';
import type { IPolicyRepository } from '@/domains/auth/i-policy-repository';
import type { PolicyApi } from '@/infrastructures/auth/policy-api';

/** The terms are always asked for in version 1. */
const kPolicyVersion = 1;

export class PolicyRepository implements IPolicyRepository {
  constructor(
    private readonly policyApi: PolicyApi,
    private readonly logger: Logger,
    private readonly connectivity: IConnectivity,
  ) {}

  getPolicy(): ResultAsync<string, AuthFailure> {
    // Only `content` is passed on; the id and version in the reply are dropped.
    return requestGuard(async () => (await this.policyApi.getPolicy(kPolicyVersion)).data.content, {
      connectivity: this.connectivity,
      failures: AuthFailure,
      log: { name: 'PolicyRepository', logger: this.logger, level: 'info', separator: ' ' },
    });
  }
}
