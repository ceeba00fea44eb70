/*
 * Shows the privacy notice through `LegalTextPage`, which supplies the title bar and the scrolling
 * block.
 */
import React from 'react';

import { L10nCubit } from '@/app/l10n/l10n-cubit';
import { L10nState } from '@/app/l10n/l10n-state';
import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { privacyNoticeText } from '@/l10n/privacy-notice-text';
import { LegalTextPage } from '@/presentations/setting/app_info_setting/legal-text-page';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The privacy notice in the app's language; English until the language is known. */
export function PrivacyPolicyPage() {
  // The text is looked up from the locale on every render and kept nowhere else, so it follows the
  // locale that the cubit holds.
  const locale = useCubitSelector(useCubit(L10nCubit), L10nState.localeOf);
  const l10n = useAppLocalizations();
  return <LegalTextPage title={l10n.settingPrivacyPolicy} text={privacyNoticeText(locale)} />;
}
