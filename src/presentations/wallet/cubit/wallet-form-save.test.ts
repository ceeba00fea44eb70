/*
 * Saves a card through the facade registered in the container, over a signed-in stub, and reads it
 * back. That covers the path from form to stored card, where the fake-based tests stop at the
 * request.
 */
import { getIt } from '@/core/di/get-it';
import { Paging } from '@/core/types/paging';
import { User } from '@/domains/auth/user';
import { CardTemplate } from '@/domains/wallet/card-template';
import { IWalletFacade } from '@/domains/wallet/i-wallet-facade';
import { startSignedInHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';
import { WalletFormCubit } from '@/presentations/wallet/cubit/wallet-form-cubit';

describe('a card saved from the wizard over the stub', () => {
  let h: StubHarness;
  beforeEach(async () => {
    h = await startSignedInHarness('demo');
  });
  // Closed after each test, as `beforeEach` starts a new one.
  afterEach(() => h.close());

  it('stores the personal and company e-mails without their surrounding blanks', async () => {
    const cubit = new WalletFormCubit(getIt.get(IWalletFacade), User.mock(), undefined);
    cubit.onTemplateChanged({ ...CardTemplate.mock(new Date(0)), id: 2 });
    cubit.phonePersonalChanged('0812345678');
    cubit.emailPersonalChanged('  a@b.co  ');
    cubit.emailCompanyChanged('\tc@d.co ');
    // Skips the steps, which play no part here.
    await cubit.createCard();
    expect(cubit.state.failureOrCreateSuccessOption).toEqual({ kind: 'success' });

    // The answer pairs the cards with their paging; the nested pattern takes the first card, here
    // the one just made.
    const [[created]] = (await getIt.get(IWalletFacade).getMyCardData(Paging.initial()))._unsafeUnwrap();
    expect([created.userEmail, created.companyEmail]).toEqual(['a@b.co', 'c@d.co']);
  });
});
