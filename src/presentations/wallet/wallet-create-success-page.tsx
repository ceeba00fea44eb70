import React from 'react';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { VirazSuccess } from '@/core/widgets/viraz-success';

/** Shown in the wizard's place after a save. */
export function WalletCreateSuccessPage() {
  const router = useAppRouter();
  return <VirazSuccess title="Saved" description="Your card is ready!" onPressed={() => router.pop(true)} />;
}
