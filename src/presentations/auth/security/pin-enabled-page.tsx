import React from 'react';

import { MainRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { kSuccessColor } from '@/core/themes/colors';
import { ButtonType } from '@/core/widgets/button-type';
import { VirazButton } from '@/core/widgets/viraz-button';
import { NoticePage } from '@/presentations/auth/notice-page';

/** The end of the security set-up. */
export function PinEnabledPage() {
  const router = useAppRouter();
  return (
    <NoticePage
      icon="checkCircle"
      iconColor={kSuccessColor}
      title="PIN Enabled"
      text="From now on you have to enter the PIN before entering the application"
      footer={<VirazButton type={ButtonType.elevated} label="Continue" onPressed={() => router.root.replaceAll([new MainRoute()])} />}
    />
  );
}
