/*
 * Builds the surroundings a settings page needs in a test and renders the page in a real
 * navigation container. openSettingPage takes fakes from the caller or makes its own, registers
 * the service fakes in getIt, signs a user in on a real AuthCubit, and then mounts the chosen
 * route with the overlay, modal and flushbar hosts beside it. It returns the same objects it
 * registered, so a test can change a fake's answer or read what was recorded while the page is up.
 * Registration has to come before rendering, because pages may look their services up as soon as
 * they mount.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { L10nCubit } from '@/app/l10n/l10n-cubit';
import { AppNavigationContainer, createAppNavigation, type AppNavigation } from '@/app/navigation/app-navigation';
import { PageRegistry } from '@/app/navigation/page-registry';
import type { RouteClass } from '@/app/navigation/page-route';
import { RouteTable } from '@/app/navigation/route-table';
import * as R from '@/app/navigation/routes';
import { CubitProvider } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { AppLoadingOverlay } from '@/core/messages/app-loading-overlay';
import { ChooseImage } from '@/core/messages/choose-image';
import { FlushbarHost } from '@/core/messages/flushbar-host';
import { ModalHost } from '@/core/messages/modal-host';
import { FakeLauncher } from '@/core/platform/launcher/fake-launcher';
import { LauncherPort } from '@/core/platform/launcher/launcher-port';
import type { PickedImage } from '@/core/platform/image-picker/image-picker-port';
import { FakeAuthFacade } from '@/domains/auth/fake-auth-facade';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import type { User } from '@/domains/auth/user';
import type { ILocaleFacade } from '@/domains/locale/i-locale-facade';
import { FakeSettingFacade } from '@/domains/setting/fake-setting-facade';
import { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';
import { AboutUsPage } from '@/presentations/setting/app_info_setting/about-us-page';
import { AnnouncementPage } from '@/presentations/setting/app_info_setting/announcement-page';
import { HelpCenterPage } from '@/presentations/setting/app_info_setting/help-center-page';
import { LicensesPage } from '@/presentations/setting/app_info_setting/licenses-page';
import { PatchInfoPage } from '@/presentations/setting/app_info_setting/patch-info-page';
import { PrivacyPolicyPage } from '@/presentations/setting/app_info_setting/privacy-policy-page';
import { TermsAndConsPage } from '@/presentations/setting/app_info_setting/terms-and-cons-page';
import { ChangeLangPage } from '@/presentations/setting/general_setting/change-lang-page';
import { NotificationSettingPage } from '@/presentations/setting/general_setting/notification-setting-page';
import { PrivacyPage } from '@/presentations/setting/privacy_setting/privacy-page';
import { EditProfilePage } from '@/presentations/setting/profile_setting/edit-profile-page';
import { ProfilePage } from '@/presentations/setting/profile_setting/profile-page';
import { SocialMediaPage } from '@/presentations/setting/profile_setting/social-media-page';
import { SettingPage } from '@/presentations/setting/setting_menu/setting-page';

/** A language store that never keeps anything. */
export class MemoryLocale implements ILocaleFacade {
  /**
   * With no argument getLocale answers undefined, as if no language had been chosen yet. A code
   * set later is returned by the same instance and is gone with it.
   */
  constructor(private code: string | undefined = undefined) {}
  async getLocale() {
    return this.code;
  }
  async setLocale(code: string) {
    this.code = code;
  }
}

/** The image chooser's answer, as a person picking a photo or cancelling. */
export class ScriptedChooser implements ChooseImage {
  /**
   * Set this to undefined to play a person who cancels. The default carries nothing but a uri, and
   * the cast hides that from the type checker, so code that reads another field of the image gets
   * undefined.
   */
  next: PickedImage | undefined = { uri: 'file:///picked.jpg' } as PickedImage;
  /** How many choices have been answered. */
  answered = 0;
  /**
   * Counts the call before answering, so a cancelled choice raises answered just as a picked photo
   * does.
   */
  async chooseOneImage() {
    this.answered += 1;
    return this.next;
  }
}

/**
 * The live objects behind the rendered page, not copies: setting an answer on one of these fakes
 * affects the next call the page makes.
 */
export interface SettingHarness {
  readonly settings: FakeSettingFacade;
  readonly auth: FakeAuthFacade;
  readonly authCubit: AuthCubit;
  readonly l10n: L10nCubit;
  readonly launcher: FakeLauncher;
  readonly chooser: ScriptedChooser;
  readonly navigation: AppNavigation;
}

/**
 * Takes the place of the login page, so a test can tell by this text that the app went there. It
 * has no header role, so it does not satisfy the wait at the end of openSettingPage.
 */
function LoginStandIn() {
  return <Text>Sign-in page</Text>;
}

/**
 * The routes that can be opened as the first page. Each one also needs an entry in settingPages,
 * since openSettingPage preloads this whole list by route name.
 */
const settingRoutes: readonly RouteClass[] = [
  R.SettingRoute,
  R.ProfileRoute,
  R.EditProfileRoute,
  R.SocialMediaRoute,
  R.PrivacyRoute,
  R.NotificationSettingRoute,
  R.ChangeLangRoute,
  R.AnnouncementRoute,
  R.PatchInfoRoute,
  R.HelpCenterRoute,
  R.AboutUsRoute,
  R.TermsAndConsRoute,
  R.PrivacyPolicyRoute,
  R.LicensesRoute,
];

/**
 * Built once for the module and shared by every openSettingPage call in a test file. It holds page
 * loaders, not per-test state; the fakes are passed anew on each call.
 */
const settingPages = new PageRegistry()
  .add(R.LoginRoute, async () => LoginStandIn)
  .add(R.SettingRoute, async () => SettingPage)
  .add(R.ProfileRoute, async () => ProfilePage)
  .add(R.EditProfileRoute, async () => EditProfilePage)
  .add(R.SocialMediaRoute, async () => SocialMediaPage)
  .add(R.PrivacyRoute, async () => PrivacyPage)
  .add(R.NotificationSettingRoute, async () => NotificationSettingPage)
  .add(R.ChangeLangRoute, async () => ChangeLangPage)
  .add(R.AnnouncementRoute, async () => AnnouncementPage)
  .add(R.PatchInfoRoute, async () => PatchInfoPage)
  .add(R.HelpCenterRoute, async () => HelpCenterPage)
  .add(R.AboutUsRoute, async () => AboutUsPage)
  .add(R.TermsAndConsRoute, async () => TermsAndConsPage)
  .add(R.PrivacyPolicyRoute, async () => PrivacyPolicyPage)
  .add(R.LicensesRoute, async () => LicensesPage);

/**
 * Each field may be left out. Pass a prepared fake when its answers must be in place before the
 * page's first load, because the harness is returned after the page has drawn.
 */
export interface OpenOptions {
  /** Signed in as this user; nobody when null. */
  readonly user?: User | null;
  readonly settings?: FakeSettingFacade;
  readonly auth?: FakeAuthFacade;
  readonly l10n?: L10nCubit;
}

/** Opens one settings page, with the menu below it, over fakes of every service it reaches. */
export async function openSettingPage(first: RouteClass, options: OpenOptions = {}): Promise<SettingHarness> {
  const settings = options.settings ?? new FakeSettingFacade();
  const auth = options.auth ?? new FakeAuthFacade();
  const launcher = new FakeLauncher();
  const chooser = new ScriptedChooser();
  // Nothing here empties getIt, so clearing these registrations between tests is left to the
  // caller.
  getIt.registerSingleton(ISettingFacade, settings);
  getIt.registerSingleton(IAuthFacade, auth);
  getIt.registerSingleton(LauncherPort, launcher);
  getIt.registerSingleton(ChooseImage, chooser);
  const authCubit = new AuthCubit(auth);
  // There are three cases: null skips the sign-in, a given user is signed in, and an omitted user
  // falls back to the one in the fake's getMeAnswer. _unsafeUnwrap throws on an error result, so a
  // test whose getMe fails must pass user explicitly, either a user or null.
  if (options.user !== null) authCubit.getFromLogin(options.user ?? auth.getMeAnswer._unsafeUnwrap());
  const l10n = options.l10n ?? new L10nCubit(new MemoryLocale());

  // The start page is found by comparing route classes by identity. LoginRoute is added without
  // the flag, so passing it, or any class outside settingRoutes, as first leaves no route marked
  // initial.
  const table = RouteTable.root([
    ...settingRoutes.map((route) => ({ route, initial: route === first })),
    { route: R.LoginRoute },
  ]);
  // Loaded ahead, so that the first page draws in its first frame however busy the machine is.
  await Promise.all([...settingRoutes, R.LoginRoute].map((route) => settingPages.preload(route.routeName)));
  const navigation = createAppNavigation(table, settingPages);
  // Both providers wrap the hosts as well as the navigator, so dialogs and messages drawn outside
  // the page can still read the language and the signed-in user.
  render(
    <CubitProvider value={l10n}>
      <CubitProvider value={authCubit}>
        <AppNavigationContainer navigation={navigation} prefixes={[]} />
        <AppLoadingOverlay />
        <ModalHost />
        <FlushbarHost />
      </CubitProvider>
    </CubitProvider>,
  );
  // Waits until something with the header role is on screen, and rejects if nothing appears in
  // time. The "all" form accepts several headers, where findByRole would fail on more than one.
  await screen.findAllByRole('header');
  return { settings, auth, authCubit, l10n, launcher, chooser, navigation };
}
