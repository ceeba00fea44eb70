/*
 * Shows the closing notice of the security set-up. Its button replaces the whole root stack with
 * the main route, so going back from there does not reopen the set-up; the page keeps no state of
 * its own.
 */
import React from 'react';

import { MainRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { kSuccessColor } from '@/core/themes/colors';
import { ButtonType } from '@/core/widgets/button-type';
import { VirazButton } from '@/core/widgets/viraz-button';
import { NoticePage } from '@/presentations/auth/notice-page';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/** The end of the security set-up. */
export function PinEnabledPage() {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  return (
    <NoticePage
      icon="checkCircle"
      iconColor={kSuccessColor}
      title={l10n.pinEnabled}
      text={l10n.pinEnabledText}
      footer={<VirazButton type={ButtonType.elevated} label={l10n.continueLabel} onPressed={() => router.root.replaceAll([new MainRoute()])} />}
    />
  );
}
