import { isAxiosError } from 'axios';
import { ResultAsync, err, ok, type Result } from 'neverthrow';

import { InternetException } from '@/core/errors/internet-exception';
import { NotFoundException } from '@/core/errors/not-found-exception';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import type { IConnectivity } from '@/core/network/i-connectivity';
import type { LogLevel, Logger } from '@/core/utils/logger';

/** The three cases that every feature's failure union has. */
export interface CommonFailures<F> {
  internetError(): F;
  acceptableError(exception: ResponseErrorException): F;
  unexpectedError(): F;
}

export interface RequestGuardOptions<F> {
  connectivity: IConnectivity;
  failures: CommonFailures<F>;
  /** A feature's own case for an HTTP status (checked before `acceptableError`); undefined keeps the default. */
  mapStatus?: (status: number) => F | undefined;
  /** A feature's case for `NotFoundException`; without it the exception is unexpected. */
  notFound?: () => F;
  /** Where unexpected errors go; leave out for repositories that log nothing. */
  log?: {
    /** The line starts "<name>._request "; or give the whole `prefix` instead. */
    name?: string;
    /** The line's start as is, for repositories that word their log lines their own way ("Error "). */
    prefix?: string;
    logger: Logger;
    /** Default "error"; a function picks the level by the error. */
    level?: LogLevel | ((error: unknown) => LogLevel);
    /** Between the error and its stack trace; default " -> ". */
    separator?: string;
    /** Log HTTP errors too, with the same text, before they become `acceptableError`. */
    transportErrors?: boolean;
  };
}

/**
 * Runs one back-end call: requires a connection, then turns whatever goes wrong into a failure,
 * so that nothing thrown ever leaves a repository.
 */
export function requestGuard<T, F>(
  operation: () => Promise<T>,
  options: RequestGuardOptions<F>,
): ResultAsync<T, F> {
  const run = async (): Promise<Result<T, F>> => {
    try {
      // Inside the try: going offline is just another error to map.
      await options.connectivity.mustHasConnection();
      return ok(await operation());
    } catch (error) {
      // No reply at all while the device has lost its network: the connection went during the call.
      if (isAxiosError(error) && !error.response && !(await options.connectivity.hasConnection())) {
        return err(options.failures.internetError());
      }
      return err(toFailure(error, options));
    }
  };
  return new ResultAsync(run());
}

function toFailure<F>(error: unknown, options: RequestGuardOptions<F>): F {
  const { failures } = options;
  if (isAxiosError(error)) {
    if (options.log?.transportErrors) logError(error, options.log);
    const status = error.response?.status;
    const mapped = status === undefined ? undefined : options.mapStatus?.(status);
    return mapped ?? failures.acceptableError(ResponseErrorException.fromDioError(error));
  }
  if (error instanceof InternetException) return failures.internetError();
  if (error instanceof NotFoundException && options.notFound) return options.notFound();
  if (options.log) logError(error, options.log);
  return failures.unexpectedError();
}

function logError(error: unknown, log: NonNullable<RequestGuardOptions<unknown>['log']>): void {
  const { name, prefix = `${name ?? ''}._request `, logger, level = 'error', separator = ' -> ' } = log;
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  logger[typeof level === 'function' ? level(error) : level](`${prefix}${describe(error)}${separator}${stack}`);
}

// Thrown values can be anything; describing one must not throw in turn.
function describe(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
