/*
 * Hand-built Axios errors go through `fromDioError` without any network, to pin the order in which
 * it picks a message. Status 502 wins over everything, a missing reply comes next, then a text
 * `message` in an object body, and "Error" is the last resort.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { ResponseErrorException } from '@/core/errors/response-error-exception';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * Only the last argument, the response, decides the result here: once a reply exists, the "Request
 * failed" text is ignored, so no expected value below contains it.
 */
function replyError(status: number, data: unknown): AxiosError {
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

describe('ResponseErrorException.fromDioError', () => {
  // An empty `message` is still a string, so the 422 row gives the empty text and not "Error"; a
  // list or null body is turned away before its `message` is read.
  it.each([
    ['400 with a text message', replyError(400, { message: 'Wrong password' }), 'Wrong password'],
    ['502 even with a message', replyError(502, { message: 'upstream said hi' }), 'Server Error'],
    ['502 with no body', replyError(502, undefined), 'Server Error'],
    ['500 with an HTML page', replyError(500, '<html>oops</html>'), 'Error'],
    ['400 whose message is a list', replyError(400, { message: ['a', 'b'] }), 'Error'],
    ['404 with an empty object', replyError(404, {}), 'Error'],
    ['a list body', replyError(400, [{ message: 'x' }]), 'Error'],
    ['a null body', replyError(400, null), 'Error'],
    ['an empty text message', replyError(422, { message: '' }), ''],
  ])('%s', (_, error, message) => {
    expect(ResponseErrorException.fromDioError(error).message).toBe(message);
  });

  it("uses the client's own description when no reply arrived, or \"Error\" without one", () => {
    const refused = new AxiosError('connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED', config, {});
    const timeout = new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config, {});
    // Without a message the `||` fallback applies, unlike an empty message inside a reply, which
    // is kept.
    const bare = new AxiosError();
    expect(ResponseErrorException.fromDioError(refused).message).toBe('connect ECONNREFUSED 127.0.0.1:9');
    expect(ResponseErrorException.fromDioError(timeout).message).toBe('timeout of 30000ms exceeded');
    expect(ResponseErrorException.fromDioError(bare).message).toBe('Error');
  });

  it('is equal only to itself, even to another failure with the same text', () => {
    const a = new ResponseErrorException('x');
    expect(a).toEqual(a);
    // The class does not extend Error, so `toEqual` compares its fields. The texts match, but the
    // `occurrence` counter grew by one between the two constructions, and that alone makes them
    // differ.
    expect(a).not.toEqual(new ResponseErrorException('x'));
  });
});
