import React from 'react';
import { VirazTextField, type VirazTextFieldProps } from '@/core/widgets/inputs/viraz-text-field';

export type RequiredTextFieldProps = Omit<VirazTextFieldProps, 'isRequired' | 'showError'>;

/** A form's required text field: the required mark, and its error line kept for its message. */
export function RequiredTextField(props: RequiredTextFieldProps) {
  return <VirazTextField {...props} isRequired showError />;
}
