import React from 'react';

import { phoneDigitsFormatter } from './phone-digits-formatter';
import { VirazTextField, type VirazTextFieldProps } from './viraz-text-field';

export type VirazPhoneFieldProps = Omit<VirazTextFieldProps, 'keyboardType' | 'inputFormatters' | 'maxLines' | 'isObscure'>;

/** A phone-number field: one line, the phone keyboard, and the same digit filter on every form. */
export function VirazPhoneField(props: VirazPhoneFieldProps) {
  return <VirazTextField {...props} maxLines={1} keyboardType="phone-pad" inputFormatters={[phoneDigitsFormatter]} />;
}
