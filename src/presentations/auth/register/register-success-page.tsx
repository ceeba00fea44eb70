import React from 'react';

import { VirazSuccess } from '@/core/widgets/viraz-success';

/** The end of registration; "Continue" leaves the whole registration for the sign-in page. */
export function RegisterSuccessPage() {
  return <VirazSuccess title="Success" description="Your account has been created successfully" />;
}
