/*
 * Pins down how requestGuard turns the outcome of a call into a result: a value when it succeeds,
 * otherwise one of the failures built by the factories in the options. FakeConnectivity decides
 * whether the app counts as online before and during the call, and RecordingLogger keeps the lines
 * that are compared afterwards. The calls are plain functions that return or reject, so no request
 * is sent. The shared objects are built anew before each test, so a flipped flag or a logged line
 * does not carry over.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import * as z from 'zod/mini';

import { InternetException } from '@/core/errors/internet-exception';
import { NotFoundException } from '@/core/errors/not-found-exception';
import type { ResponseErrorException } from '@/core/errors/response-error-exception';
import { FakeConnectivity } from '@/core/network/fake-connectivity';
import { requestGuard, type RequestGuardOptions } from '@/core/network/request-guard';
import { ApiResult } from '@/core/types/api-result';
import { RecordingLogger } from '@/core/utils/recording-logger';

/**
 * Has two more kinds than the failures table below: unauthorized and notFounded arise only where a
 * test adds mapStatus or notFound to the options.
 */
type TestFailure =
  | { kind: 'internetError' }
  | { kind: 'acceptableError'; exception: ResponseErrorException }
  | { kind: 'unexpectedError' }
  | { kind: 'unauthorized' }
  | { kind: 'notFounded' };

const failures = {
  internetError: (): TestFailure => ({ kind: 'internetError' }),
  acceptableError: (exception: ResponseErrorException): TestFailure => ({ kind: 'acceptableError', exception }),
  unexpectedError: (): TestFailure => ({ kind: 'unexpectedError' }),
};

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * Builds an error that carries a reply. The code stays ERR_BAD_REQUEST even for 502, so the status
 * and data are what tell the cases apart.
 */
function replyError(status: number, data: unknown): AxiosError {
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_REQUEST, config, {}, response);
}

describe('requestGuard', () => {
  let connectivity: FakeConnectivity;
  let logger: RecordingLogger;
  let options: RequestGuardOptions<TestFailure>;

  beforeEach(() => {
    connectivity = new FakeConnectivity();
    logger = new RecordingLogger();
    // Leaves out level and separator, so the defaults apply: error and " -> ", as the exact lines
    // further down show.
    options = { connectivity, failures, log: { name: 'CompanyRepository', logger } };
  });

  it('yields the result of the call when online', async () => {
    const result = await requestGuard(async () => 42, options);
    expect(result._unsafeUnwrap()).toBe(42);
    expect(connectivity.checks).toBe(1);
  });

  it('sends nothing when offline', async () => {
    connectivity.online = false;
    const operation = jest.fn(async () => 1);
    const result = await requestGuard(operation, options);
    expect(result._unsafeUnwrapErr()).toEqual({ kind: 'internetError' });
    // The check comes before the call: when offline the operation must not start, and the failure
    // is not logged either.
    expect(operation).not.toHaveBeenCalled();
    expect(logger.entries).toEqual([]);
  });

  it('maps an InternetException thrown by the call itself to internetError', async () => {
    // The fake stays online here, so the failure can only come from the thrown exception.
    const result = await requestGuard(() => Promise.reject(new InternetException()), options);
    expect(result._unsafeUnwrapErr()).toEqual({ kind: 'internetError' });
  });

  it('maps an HTTP error to acceptableError with the message rule, without logging', async () => {
    const result = await requestGuard(() => Promise.reject(replyError(400, { message: 'Taken' })), options);
    const failure = result._unsafeUnwrapErr();
    expect(failure.kind).toBe('acceptableError');
    // The kind test narrows the union for TypeScript; with another kind the expression is false
    // and the match fails.
    expect(failure.kind === 'acceptableError' && failure.exception.message).toBe('Taken');
    expect(failure.kind === 'acceptableError' && failure.exception.withoutReply).toBe(false);
    expect(logger.entries).toEqual([]);
  });

  it('logs an HTTP error with the unexpected text when asked to, and still maps it to acceptableError', async () => {
    const wallet = { ...options, log: { name: 'WalletRepo', logger, separator: ' ', transportErrors: true } };
    const failure = (await requestGuard(() => Promise.reject(replyError(502, null)), wallet))._unsafeUnwrapErr();
    expect(failure.kind === 'acceptableError' && failure.exception.message).toBe('Server Error');
    // The \S at the end asks for a stack after the single-space separator.
    expect(logger.messages('error')).toEqual([expect.stringMatching(/^WalletRepo\._request AxiosError: Request failed with status code 502 \S/)]);
  });

  it('maps a transport error without a reply to acceptableError with the client description', async () => {
    // No response is passed and the fake stays online, which is what separates this case from the
    // dropped calls below.
    const refused = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const failure = (await requestGuard(() => Promise.reject(refused), options))._unsafeUnwrapErr();
    expect(failure.kind === 'acceptableError' && failure.exception.message).toBe('Network Error');
    expect(failure.kind === 'acceptableError' && failure.exception.withoutReply).toBe(true);
  });

  it.each([
    ['dropped', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {})],
    ['timed out', new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config, {})],
  ])('maps a call %s without a reply after the network went to internetError, never the client description', async (_, error) => {
    const failure = (
      await requestGuard(() => {
        // Flipped inside the operation, once the opening check has passed, so the network goes in
        // the middle of the call.
        connectivity.online = false;
        return Promise.reject(error);
      }, options)
    )._unsafeUnwrapErr();
    expect(failure).toEqual({ kind: 'internetError' });
  });

  // A reply proves the server was reached, so it wins over the lost connection.
  it('keeps an HTTP error that arrives after the network went as the reply it is', async () => {
    const failure = (
      await requestGuard(() => {
        connectivity.online = false;
        return Promise.reject(replyError(400, { message: 'Taken' }));
      }, options)
    )._unsafeUnwrapErr();
    expect(failure.kind === 'acceptableError' && failure.exception.message).toBe('Taken');
  });

  it("lets a feature turn chosen statuses into cases of its own", async () => {
    const withStatus: RequestGuardOptions<TestFailure> = {
      ...options,
      // Returning undefined hands the status back to the usual rule: 401 becomes unauthorized, 403
      // goes on to acceptableError.
      mapStatus: (status) => (status === 401 ? { kind: 'unauthorized' } : undefined),
    };
    const unauthorized = await requestGuard(() => Promise.reject(replyError(401, {})), withStatus);
    const other = await requestGuard(() => Promise.reject(replyError(403, { message: 'No' })), withStatus);
    expect(unauthorized._unsafeUnwrapErr()).toEqual({ kind: 'unauthorized' });
    expect(other._unsafeUnwrapErr().kind).toBe('acceptableError');
  });

  it('maps NotFoundException to the feature case when it has one, else to unexpectedError', async () => {
    const withNotFound = { ...options, notFound: (): TestFailure => ({ kind: 'notFounded' }) };
    const found = await requestGuard(() => Promise.reject(new NotFoundException()), withNotFound);
    expect(found._unsafeUnwrapErr()).toEqual({ kind: 'notFounded' });
    const plain = await requestGuard(() => Promise.reject(new NotFoundException()), options);
    expect(plain._unsafeUnwrapErr()).toEqual({ kind: 'unexpectedError' });
  });

  it('turns a reply that does not read into unexpectedError and logs name, error and stack', async () => {
    // The id is text where the schema wants a number, so the parse inside the operation fails
    // although the reply itself reports success.
    const broken = { statusCode: 200, data: { id: 'not a number' } };
    const result = await requestGuard(async () => ApiResult.parse(broken, z.object({ id: z.number() })), options);
    expect(result._unsafeUnwrapErr()).toEqual({ kind: 'unexpectedError' });
    expect(logger.entries).toHaveLength(1);
    expect(logger.entries[0].level).toBe('error');
    // Both the issue list and the stack span lines, hence [\s\S] where a dot would stop at a line
    // break.
    expect(logger.entries[0].message).toMatch(/^CompanyRepository\._request \[[\s\S]*"invalid_type"[\s\S]* -> [\s\S]*\n\s+at /);
  });

  it('logs exactly "<name>._request " + error + separator + stack at the chosen level', async () => {
    const error = new Error('boom');
    // A fixed stack makes whole lines comparable; a real one holds paths and positions.
    error.stack = 'STACK';
    const authOptions = { ...options, log: { name: 'AuthRepo', logger, level: 'info' as const, separator: ' ' } };
    // A prefix takes the place of the name and "._request " together, so the line reads "Error "
    // followed by "Error: boom".
    const prefixed = { ...options, log: { prefix: 'Error ', logger, separator: ' => ' } };
    await requestGuard(() => Promise.reject(error), authOptions);
    await requestGuard(() => Promise.reject(error), options);
    await requestGuard(() => Promise.reject(error), prefixed);
    expect(logger.entries).toEqual([
      { level: 'info', message: 'AuthRepo._request Error: boom STACK' },
      { level: 'error', message: 'CompanyRepository._request Error: boom -> STACK' },
      { level: 'error', message: 'Error Error: boom => STACK' },
    ]);
  });

  it('copes with thrown values that are not errors and logs nothing without a log setting', async () => {
    const silent = { connectivity, failures };
    // An object without a prototype has no toString, so a plain String() on it would throw.
    expect((await requestGuard(() => Promise.reject(Object.create(null)), options))._unsafeUnwrapErr()).toEqual({
      kind: 'unexpectedError',
    });
    // There is no stack either, so the message ends right after the separator.
    expect(logger.messages()).toEqual(['CompanyRepository._request [object Object] -> ']);
    expect((await requestGuard(() => Promise.reject('text'), silent))._unsafeUnwrapErr()).toEqual({
      kind: 'unexpectedError',
    });
  });
});
