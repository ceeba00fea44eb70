/*
 * Checks the three wordings of an authentication failure against the English texts. Each table
 * pairs a failure with the message expected for it, and the title is fixed per wording. The first
 * column only names the case in the test's title.
 */
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { AuthFailureMessages } from '@/presentations/auth/auth-failure-messages';

/**
 * Carries its own text, which all three wordings must pass on unchanged instead of a localized
 * one.
 */
const refused = AuthFailure.acceptableError(new ResponseErrorException('Invalid username or password'));

describe('AuthFailureMessages', () => {
  it.each([
    ['acceptableError', refused, 'Invalid username or password'],
    ['unexpectedError', AuthFailure.unexpectedError(), 'Server error'],
    ['internetError', AuthFailure.internetError(), 'Error'],
    ['notSignedIn', AuthFailure.notSignedIn(), 'Error'],
    ['notFilledData', AuthFailure.notFilledData(), 'Error'],
    ['pinNotMatch', AuthFailure.pinNotMatch(), 'Error'],
  ])('sign-in words %s as "%s"', (_, failure, message) => {
    // Sign-in has no separate text for a lost connection: internetError ends in the same general
    // "Error" as the remaining kinds.
    expect(AuthFailureMessages.login(appLocalizationsEn, failure)).toEqual({ title: "There's something wrong", message });
  });

  it.each([
    ['acceptableError', refused, 'Invalid username or password'],
    ['unexpectedError', AuthFailure.unexpectedError(), 'Server error'],
    ['internetError', AuthFailure.internetError(), undefined],
    ['notFilledData', AuthFailure.notFilledData(), undefined],
  ])('code verification words %s with the message %s', (_, failure, message) => {
    // An undefined message in the table stands for a bar with the title alone, so the expected
    // object is built without that field.
    expect(AuthFailureMessages.otp(appLocalizationsEn, failure)).toEqual(
      message === undefined ? { title: "There's something wrong" } : { title: "There's something wrong", message },
    );
  });

  it.each([
    ['acceptableError', refused, 'Invalid username or password'],
    ['internetError', AuthFailure.internetError(), 'Network error'],
    ['unexpectedError', AuthFailure.unexpectedError(), 'Server error'],
    ['notSignedIn', AuthFailure.notSignedIn(), 'Something went wrong'],
    ['notFilledData', AuthFailure.notFilledData(), 'Something went wrong'],
    ['pinNotMatch', AuthFailure.pinNotMatch(), 'Something went wrong'],
  ])('registration and password reset word %s as "%s"', (_, failure, message) => {
    // Kinds without a case of their own reach the default branch, where title and message are the
    // same text.
    expect(AuthFailureMessages.general(appLocalizationsEn, failure)).toEqual({ title: 'Something went wrong', message });
  });
});
