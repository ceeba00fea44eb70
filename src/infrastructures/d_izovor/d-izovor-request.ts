/*
 * Runs a marketplace call through the shared requestGuard, giving it the failure family, status
 * mapping and log settings, so that callers get a ResultAsync holding the value or a
 * DIzovorFailure.
 */
import type { ResultAsync } from 'neverthrow';

import type { IConnectivity } from '@/core/network/i-connectivity';
import { requestGuard } from '@/core/network/request-guard';
import type { Logger } from '@/core/utils/logger';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';

/**
 * Gives undefined for any other status, such as 403, which leaves the choice of failure to
 * requestGuard.
 */
const byStatus = (status: number): DIzovorFailure | undefined =>
  status === 401 ? DIzovorFailure.unauthorizedError() : status === 500 ? DIzovorFailure.serverError() : undefined;

/** The marketplace repositories' guard: 401 and 500 have cases of their own; `prefix` starts the log line. */
export function dIzovorRequest<T>(
  operation: () => Promise<T>,
  deps: { readonly connectivity: IConnectivity; readonly logger: Logger; readonly prefix: string },
): ResultAsync<T, DIzovorFailure> {
  return requestGuard(operation, {
    connectivity: deps.connectivity,
    failures: DIzovorFailure,
    mapStatus: byStatus,
    notFound: DIzovorFailure.notFounded,
    log: { prefix: deps.prefix, logger: deps.logger, separator: ' => ' },
  });
}
