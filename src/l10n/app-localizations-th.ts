import type { AppLocalizations } from '@/l10n/app-localizations';

/**
 * The Thai table. The app's own texts are shown in English in Thai too for now; the
 * toolkit's texts (dates, system dialogs) follow the language.
 */
export const appLocalizationsTh: AppLocalizations = {
  somethingWentWrong: 'Something went wrong',
  serverError: 'Server error',
  tryAgain: 'Try again',
  cannotReachServiceTitle: 'Cannot reach the service',
  cannotReachServiceMessage:
    'Viraz cannot reach its service right now. Please check your internet connection and try again.',
  updateVersion: 'Update version',
  newVersionAvailable: 'New version is available. Please update to continue using the app.',
  update: 'Update',
  skipForNow: 'Skip for now',
  home: 'Home',
  chat: 'Chat',
  notification: 'Notification',
  setting: 'Setting',
  settingSocialMedia: 'Social Media',
  settingPrivacySection: 'Privacy',
  settingPrivacy: 'Privacy',
  settingGeneral: 'General',
  settingNotifications: 'Notifications',
  settingChangeLanguage: 'Change Language',
  settingAppInformation: 'App Information',
  settingAnnouncement: 'Annoucement',
  settingAbout: 'About ZOZIDUZOR',
  settingHelpCenter: 'Help Center',
  logout: 'Logout',
  areYouSure: 'Are you sure?',
};
