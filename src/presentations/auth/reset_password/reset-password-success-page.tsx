import React from 'react';

import { useAppRouter } from '@/app/navigation/use-app-router';
import { kSuccessColor } from '@/core/themes/colors';
import { ButtonType } from '@/core/widgets/button-type';
import { VirazButton } from '@/core/widgets/viraz-button';
import { NoticePage } from '@/presentations/auth/notice-page';

/** The end of a password reset; the page below it is the sign-in page. */
export function ResetPasswordSuccessPage() {
  const router = useAppRouter();
  return (
    <NoticePage
      icon="check"
      iconColor={kSuccessColor}
      title="Password Reset!"
      text="Your password has been reset. You can use your new password from now on."
      footer={<VirazButton type={ButtonType.elevated} label="Back To Login" onPressed={() => router.pop()} />}
    />
  );
}
