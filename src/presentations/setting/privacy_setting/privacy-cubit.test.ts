/*
 * Checks how the settings load and the account deletion share one busy flag, and how each of them
 * reports failure. Fakes stand in for both facades, so the two operations can be made to overlap
 * or be refused separately.
 */
import { err } from 'neverthrow';

import { AuthFailure } from '@/domains/auth/auth-failure';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { FakeSettingFacade } from '@/domains/setting/fake-setting-facade';
import { SettingFailure } from '@/domains/setting/setting-failure';
import { PrivacyCubit } from '@/presentations/setting/privacy_setting/privacy-cubit';

describe('PrivacyCubit', () => {
  it('deletes while the settings still load, and stays busy until both end', async () => {
    const settings = new FakeSettingFacade();
    const auth = new FakeAuthFacade();
    const cubit = new PrivacyCubit(settings, auth);
    // Only the settings facade is held, so the deletion can finish while the load is still open.
    settings.hold();
    const loading = cubit.initialize();
    const deleting = cubit.deleteAccount();
    await deleting;
    // The deletion is over, but the load still keeps `isLoading` up; it drops only after the
    // release below.
    expect(cubit.state).toMatchObject({ isLoading: true, isDeleting: false });
    expect(cubit.state.failureOrDeletedOption?.isOk()).toBe(true);
    settings.release();
    await loading;
    expect(cubit.state.isLoading).toBe(false);
  });

  it('records a refused deletion and lets it be tried again', async () => {
    const auth = new FakeAuthFacade();
    auth.deleteAccountAnswer = err(AuthFailure.internetError());
    const cubit = new PrivacyCubit(new FakeSettingFacade(), auth);
    await cubit.deleteAccount();
    expect(cubit.state.failureOrDeletedOption?.isErr()).toBe(true);
    // The first attempt has to clear `isDeleting` even though it failed, or this call would return
    // early and the count would stay at 1.
    await cubit.deleteAccount();
    expect(auth.callsOf('deleteAccount')).toHaveLength(2);
  });

  it('marks a failed settings load', async () => {
    const settings = new FakeSettingFacade();
    settings.userSettingAnswer = err(SettingFailure.internetError());
    const cubit = new PrivacyCubit(settings, new FakeAuthFacade());
    await cubit.initialize();
    expect(cubit.state).toMatchObject({ isLoading: false, isError: true });
  });
});
