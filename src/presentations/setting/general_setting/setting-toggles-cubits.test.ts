/*
 * Exercises the notification and language cubits without a screen, against a fake facade that
 * records its calls. Most cases load first, then change a setting, and check both the request sent
 * and the state left behind. Failures are set up after the load, so that only the save is refused.
 */
import { err, ok } from 'neverthrow';

import { fakeUserSetting, FakeSettingFacade } from '@/domains/setting/fake-setting-facade';
import { SettingFailure } from '@/domains/setting/setting-failure';
import { ChangeLangCubit } from '@/presentations/setting/general_setting/change-lang-cubit';
import { NotificationCubit } from '@/presentations/setting/general_setting/notification-cubit';

describe('NotificationCubit', () => {
  it('flips the held value and saves every setting but hasPin', async () => {
    const facade = new FakeSettingFacade();
    // The values differ from one another on purpose: `hasPin` is true here, so its absence from
    // the request below shows that it is left out, not merely false.
    facade.userSettingAnswer = ok(fakeUserSetting({ enableNotification: true, hasPin: true, language: 'th' }));
    const cubit = new NotificationCubit(facade);
    await cubit.initialize();
    await cubit.enableNotificationChanged();
    // `toEqual` compares the whole list of calls, so a second save or a missing field would fail
    // the test as well.
    expect(facade.callsOf('changeUserSetting')).toEqual([
      [{ enableFaceId: false, enableFingerprint: false, enableNotification: false, enablePin: false, language: 'th' }],
    ]);
    expect(cubit.state.notification?.enableNotification).toBe(false);
  });

  it('puts the switch back when the save fails', async () => {
    const facade = new FakeSettingFacade();
    const cubit = new NotificationCubit(facade);
    await cubit.initialize();
    // Set after `initialize`, which has already stored the loaded settings as the value to return
    // to.
    facade.changeUserSettingAnswer = err(SettingFailure.internetError());
    await cubit.enableNotificationChanged();
    expect(cubit.state.notification?.enableNotification).toBe(true);
    // The failure must stay in the state beside the restored value, since the page takes its
    // message from there.
    expect(cubit.state.settingFailureOrStringOption?.isErr()).toBe(true);
  });

  // Each toggle flips what the state holds at that moment, not what the server has confirmed. From
  // on, the first call shows off and sends false; the second reads that off and sends true, though
  // neither save has been answered.
  it('sends two saves for two quick toggles, the second flipped back', async () => {
    const facade = new FakeSettingFacade();
    const cubit = new NotificationCubit(facade);
    await cubit.initialize();
    // Holding the answers keeps the first save open while the second starts; awaiting the first
    // call here would take the overlap away.
    facade.hold();
    const first = cubit.enableNotificationChanged();
    const second = cubit.enableNotificationChanged();
    facade.release();
    await Promise.all([first, second]);
    expect(facade.callsOf('changeUserSetting').map(([p]) => (p as { enableNotification: boolean }).enableNotification)).toEqual([false, true]);
  });

  // The failed load leaves no settings to flip, so the toggle returns early: the error state stays
  // as it was and no request goes out.
  it('saves nothing before the settings are held', async () => {
    const facade = new FakeSettingFacade();
    facade.userSettingAnswer = err(SettingFailure.internetError());
    const cubit = new NotificationCubit(facade);
    await cubit.initialize();
    await cubit.enableNotificationChanged();
    expect(cubit.state).toMatchObject({ isError: true, isLoading: false });
    expect(facade.callsOf('changeUserSetting')).toEqual([]);
  });
});

describe('ChangeLangCubit', () => {
  // The other settings travel with the language, so the request is matched by this one field only.
  it('marks the chosen language and saves it', async () => {
    const facade = new FakeSettingFacade();
    const cubit = new ChangeLangCubit(facade);
    await cubit.initialize();
    await cubit.languageChanged('th');
    expect(cubit.state.language?.language).toBe('th');
    expect(facade.callsOf('changeUserSetting')).toEqual([[expect.objectContaining({ language: 'th' })]]);
  });

  // The mark moves to 'th' when the save starts and returns to 'en', the language from the load,
  // when it fails. Checking `isLoading` too matters because a cubit left busy would ignore every
  // later choice.
  it('marks the saved language again after a failed save', async () => {
    const facade = new FakeSettingFacade();
    const cubit = new ChangeLangCubit(facade);
    await cubit.initialize();
    facade.changeUserSettingAnswer = err(SettingFailure.unexpectedError());
    await cubit.languageChanged('th');
    expect(cubit.state).toMatchObject({ isLoading: false, language: { language: 'en' } });
    expect(cubit.state.settingFailureOrStringOption?.isErr()).toBe(true);
  });

  // There is no shortcut for an unchanged language: 'en' is already held, yet both calls reach the
  // facade.
  it('saves again when the marked entry is chosen again', async () => {
    const facade = new FakeSettingFacade();
    const cubit = new ChangeLangCubit(facade);
    await cubit.initialize();
    // Each call is awaited, because one made during a running save would be dropped and the count
    // would stay at 1.
    await cubit.languageChanged('en');
    await cubit.languageChanged('en');
    expect(facade.callsOf('changeUserSetting')).toHaveLength(2);
  });
});
