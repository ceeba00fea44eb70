/*
 * Renders the error bar's host, passes handleAuthError one failure of each listed kind and reads
 * the text of the alert that appears.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { FlushbarHost } from '@/core/messages/flushbar-host';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { lookupAppLocalizations } from '@/l10n/lookup-app-localizations';
import { handleAuthError } from '@/presentations/auth/handle-auth-error';

describe('handleAuthError', () => {
  // Timers set while a bar is up stay frozen, as no test advances them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the server’s message', AuthFailure.acceptableError(new ResponseErrorException('Account is locked')), 'Account is locked'],
    ['"Server error" for an unexpected failure', AuthFailure.unexpectedError(), 'Server error'],
    ['the title again when offline', AuthFailure.internetError(), 'Something went wrong'],
    ['the title again when not signed in', AuthFailure.notSignedIn(), 'Something went wrong'],
    ['the title again for missing data', AuthFailure.notFilledData(), 'Something went wrong'],
    ['the title again for PINs that differ', AuthFailure.pinNotMatch(), 'Something went wrong'],
  ])('shows %s under "Something went wrong", in both languages', (_, failure, message) => {
    // The same English words are expected for both language codes.
    for (const language of ['en', 'th']) {
      render(<FlushbarHost />);
      act(() => {
        void handleAuthError(lookupAppLocalizations(language), failure);
      });
      // Title and message are read as one string with nothing between them, so an offline failure
      // gives "Something went wrongSomething went wrong".
      expect(screen.getByRole('alert')).toHaveTextContent(`Something went wrong${message}`);
      // Automatic cleanup runs between tests, not between turns of this loop, so each language
      // unmounts its own host.
      screen.unmount();
    }
  });
});
