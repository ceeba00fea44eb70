/*
 * Checks that the terms cubit starts out loading and ends up holding the facade's answer
 * unchanged, whether that is a text or a failure.
 */
import { err, ok } from 'neverthrow';

import { AuthFailure } from '@/domains/auth/auth-failure';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { TermsConsCubit, TermsConsState } from '@/presentations/auth/register/terms-cons-cubit';

describe('TermsConsCubit', () => {
  // Both outcomes run through the same steps, because a failure must end the loading as well.
  it.each([
    ['the text', ok('<p>Terms</p>')],
    ['the failure', err(AuthFailure.internetError())],
  ])('is loading until the terms arrive, then holds %s', async (_, answer) => {
    const facade = new FakeAuthFacade();
    facade.policyAnswer = answer;
    const cubit = new TermsConsCubit(facade);
    // Loading is already true before getPolicy is called.
    expect(TermsConsState.isLoading(cubit.state)).toBe(true);
    await cubit.getPolicy();
    expect(TermsConsState.isLoading(cubit.state)).toBe(false);
    expect(cubit.state.termsConsFailureOrSuccessOption).toEqual(answer);
  });
});
