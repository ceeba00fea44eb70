/*
 * Checks the title and message that each listed failure kind puts in the shared message bar state,
 * without rendering a bar.
 */
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { flushbarState } from '@/core/messages/flushbar-state';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { handleDIzovorFailure } from '@/presentations/d_izovor/handle-d-izovor-failure';

describe('handleDIzovorFailure', () => {
  // Kept from beforeAll so that afterAll can release the host attached to the shared state.
  let detach: () => void;
  beforeAll(() => {
    detach = flushbarState.attachHost();
  });
  afterAll(() => detach());

  // Only the first row carries its own text; the last three fall back to the title's wording.
  it.each([
    ['acceptableError', DIzovorFailure.acceptableError(new ResponseErrorException('This event is full')), 'This event is full'],
    ['serverError', DIzovorFailure.serverError(), 'Server error'],
    ['internetError', DIzovorFailure.internetError(), 'Network error'],
    ['unexpectedError', DIzovorFailure.unexpectedError(), 'Something went wrong'],
    ['unauthorizedError', DIzovorFailure.unauthorizedError(), 'Something went wrong'],
    ['notFounded', DIzovorFailure.notFounded(), 'Something went wrong'],
  ])('shows %s as the red bar "Something went wrong" with "%s"', (_, failure, message) => {
    // The promise is not awaited, so the bar must already be set when the call returns.
    void handleDIzovorFailure(failure);
    expect(flushbarState.current).toMatchObject({ kind: 'error', title: 'Something went wrong', message });
  });
});
