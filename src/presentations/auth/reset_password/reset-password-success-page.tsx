/*
 * Shows the closing notice of a password reset, with one button that pops the page and uncovers
 * the one below. This relies on the page having replaced the form, since a single pop would
 * otherwise lead back to it.
 */
import React from 'react';

import { useAppRouter } from '@/app/navigation/use-app-router';
import { kSuccessColor } from '@/core/themes/colors';
import { ButtonType } from '@/core/widgets/button-type';
import { VirazButton } from '@/core/widgets/viraz-button';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { NoticePage } from '@/presentations/auth/notice-page';

/** The end of a password reset; the page below it is the sign-in page. */
export function ResetPasswordSuccessPage() {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  return (
    <NoticePage
      icon="check"
      iconColor={kSuccessColor}
      title={l10n.passwordReset}
      text={l10n.passwordResetText}
      footer={<VirazButton type={ButtonType.elevated} label={l10n.backToLogin} onPressed={() => router.pop()} />}
    />
  );
}
