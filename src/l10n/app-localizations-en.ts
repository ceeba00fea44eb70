/** The app's own texts in English; each screen adds its entries here and in the Thai table. */
export const appLocalizationsEn = {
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
} as const;
