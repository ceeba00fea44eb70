import { showErrorFlushbar } from '@/core/messages/show-error-flushbar';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';

const somethingWentWrong = 'Something went wrong';

/** The message under the title; the same English texts in every language. */
export function dIzovorFailureMessage(failure: DIzovorFailure): string {
  switch (failure.kind) {
    case 'acceptableError':
      return failure.exception.message;
    case 'serverError':
      return 'Server error';
    case 'internetError':
      return 'Network error';
    case 'unexpectedError':
    case 'unauthorizedError':
    case 'notFounded':
      return somethingWentWrong;
  }
}

/** Shows a marketplace failure as the red message bar. */
export function handleDIzovorFailure(failure: DIzovorFailure): Promise<void> {
  return showErrorFlushbar(somethingWentWrong, dIzovorFailureMessage(failure));
}
