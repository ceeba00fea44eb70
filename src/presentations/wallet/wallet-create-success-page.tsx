/*
 * Shows that the card is saved, with a button that pops this page with `true` as the result for
 * the code that opened it.
 */
import React from 'react';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { VirazSuccess } from '@/core/widgets/viraz-success';

/** Shown in the wizard's place after a save. */
export function WalletCreateSuccessPage() {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  return <VirazSuccess title={l10n.walletSaved} description={l10n.walletCardReady} onPressed={() => router.pop(true)} />;
}
