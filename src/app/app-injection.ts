/*
 * Fills the locator with the shell's services, each as a factory that runs at the first lookup and
 * whose result is then shared. Registering reads no setting and builds no service, so the order of
 * the registrations does not matter. What a factory looks up must be registered by the time it
 * runs: the contact saver, the image chooser and the version checker take their ports from here,
 * while the remote config and the logger have to be put in the same locator by other set-up code.
 */
import { ProfileHeaderUrl, readProfileHeaderUrl } from '@/config/profile-header-url';
import { presentUpdateDialog } from '@/app/splash/update-dialog';
import { VersionChecker, VersionCheckerToken } from '@/app/splash/version-checker';
import { getIt, type GetIt } from '@/core/di/get-it';
import { AccountTransferUrl, readAccountTransferUrl } from '@/config/account-transfer-url';
import { LinkSettings, readLinkSettings } from '@/core/links/link-settings';
import { readSyncAccountCode, SyncAccountCode } from '@/config/sync-account-code';
import { photoFetch } from '@/core/platform/contacts/photo-fetch';
import { maxPhotoBytes, VcfContactSaver } from '@/core/links/vcf-contact-saver';
import { VirazVCF } from '@/core/links/viraz-vcf';
import { appInfoAdapter } from '@/core/platform/app-info/adapter';
import { appBuildNumber, appConfigExtra } from '@/core/platform/app-info/app-config-extra';
import { AppInfoPort } from '@/core/platform/app-info/app-info-port';
import { contactsAdapter } from '@/core/platform/contacts/adapter';
import { ContactsPort } from '@/core/platform/contacts/contacts-port';
import { linkingAdapter } from '@/core/platform/linking/adapter';
import { LinkingPort } from '@/core/platform/linking/linking-port';
import { nfcAdapter } from '@/core/platform/nfc/adapter';
import { NfcPort } from '@/core/platform/nfc/nfc-port';
import { orientationAdapter } from '@/core/platform/orientation/adapter';
import { OrientationPort } from '@/core/platform/orientation/orientation-port';
import { permissionsAdapter } from '@/core/platform/permissions/adapter';
import { qrScannerAdapter } from '@/core/platform/qr-scanner/adapter';
import { QrScannerPort } from '@/core/platform/qr-scanner/qr-scanner-port';
import { PermissionsPort } from '@/core/platform/permissions/permissions-port';
import { RemoteConfigRepo } from '@/core/platform/remote-config/remote-config-repo';
import { ChooseImage } from '@/core/messages/choose-image';
import { ImageChooser } from '@/core/messages/image-chooser';
import { showBottomModal } from '@/core/messages/show-bottom-modal';
import { imagePickerAdapter } from '@/core/platform/image-picker/adapter';
import { ImagePickerPort } from '@/core/platform/image-picker/image-picker-port';
import { clipboardAdapter } from '@/core/platform/clipboard/adapter';
import { ClipboardPort } from '@/core/platform/clipboard/clipboard-port';
import { launcherAdapter } from '@/core/platform/launcher/adapter';
import { LauncherPort } from '@/core/platform/launcher/launcher-port';
import { viewCaptureAdapter } from '@/core/platform/view-capture/adapter';
import { ViewCapturePort } from '@/core/platform/view-capture/view-capture-port';
import { Logger } from '@/core/utils/logger';

/**
 * Being async, it turns an error thrown by the read into a rejected promise. An undefined build
 * number passes through as it is, so the caller has to cope with not knowing the build.
 */
async function installedBuildNumber(): Promise<string | undefined> {
  return appBuildNumber();
}

/** Registers the shell's services: link settings, device ports, contacts saving and the version check. */
export function configureAppInjection(locator: GetIt = getIt): void {
  // A missing or non-https setting fails at first use, so a misconfigured build still starts.
  locator.registerLazySingleton(LinkSettings, () => readLinkSettings(appConfigExtra() as Readonly<Record<string, unknown>> | undefined));
  // The whole extra section may be undefined, and that goes to the reader unchanged. The cast only
  // informs the type checker; it checks nothing at run time.
  locator.registerLazySingleton(AccountTransferUrl, () =>
    readAccountTransferUrl(appConfigExtra() as Readonly<Record<string, unknown>> | undefined),
  );
  locator.registerLazySingleton(ProfileHeaderUrl, () => readProfileHeaderUrl(appConfigExtra() as Readonly<Record<string, unknown>> | undefined));
  locator.registerLazySingleton(SyncAccountCode, () =>
    readSyncAccountCode(appConfigExtra() as Readonly<Record<string, unknown>> | undefined),
  );
  // The adapters are imported objects, so these factories only hand them over. Callers ask by
  // port, which lets a test register a fake under the same key, as the app's tests do with
  // linking, orientation and permissions.
  locator.registerLazySingleton(NfcPort, () => nfcAdapter);
  locator.registerLazySingleton(ContactsPort, () => contactsAdapter);
  locator.registerLazySingleton(PermissionsPort, () => permissionsAdapter);
  locator.registerLazySingleton(QrScannerPort, () => qrScannerAdapter);
  locator.registerLazySingleton(LinkingPort, () => linkingAdapter);
  locator.registerLazySingleton(OrientationPort, () => orientationAdapter);
  // The contacts port is looked up once, when the saver is made. Replacing the port later does not
  // reach a saver that already exists.
  locator.registerLazySingleton(VirazVCF, () => new VcfContactSaver(locator.get(ContactsPort), photoFetch(maxPhotoBytes)));
  locator.registerLazySingleton(LauncherPort, () => launcherAdapter);
  locator.registerLazySingleton(ClipboardPort, () => clipboardAdapter);
  locator.registerLazySingleton(AppInfoPort, () => appInfoAdapter);
  locator.registerLazySingleton(ImagePickerPort, () => imagePickerAdapter);
  locator.registerLazySingleton(ViewCapturePort, () => viewCaptureAdapter);
  // The modal goes in as a function and the picker as an object, so the chooser itself needs no
  // access to the locator.
  locator.registerLazySingleton(ChooseImage, () => new ImageChooser(locator.get(ImagePickerPort), showBottomModal, locator.get(Logger)));
  // The build number and the store address are passed as functions, not values. Link settings are
  // therefore read only when the address callback runs, and a bad setting throws there and not in
  // the line that builds the checker.
  locator.registerLazySingleton(
    VersionCheckerToken,
    () =>
      new VersionChecker(
        locator.get(RemoteConfigRepo),
        installedBuildNumber,
        presentUpdateDialog(() => locator.get(LinkSettings).storeUrl),
        locator.get(Logger),
      ),
  );
}
