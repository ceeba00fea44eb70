import React, { useState } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';
import { VirazIcon, type IconDrawProps } from '../icons/viraz-icon';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { VirazTextField } from './viraz-text-field';

export interface VirazPasswordProps {
  readonly onChanged: (text: string) => void;
  readonly errorText?: string;
  readonly hint?: string;
  readonly initialValue?: string;
  readonly textInputAction?: ReturnKeyTypeOptions;
  readonly onSubmitted?: () => void;
}

/** A password field that starts hidden; the eye shows or hides the text. */
export function VirazPassword({ onChanged, errorText, hint, initialValue, textInputAction, onSubmitted }: VirazPasswordProps) {
  const [obscured, setObscured] = useState(true);
  const l10n = useAppLocalizations();
  return (
    <VirazTextField
      onChanged={onChanged}
      errorText={errorText}
      hint={hint ?? l10n.password}
      initialValue={initialValue}
      textInputAction={textInputAction}
      onSubmitted={onSubmitted}
      prefixIcon="lock"
      suffixIcon={(p: IconDrawProps) => <EyeIcon {...p} obscured={obscured} />}
      onSuffixPressed={() => setObscured((o) => !o)}
      suffixLabel={obscured ? l10n.showPassword : l10n.hidePassword}
      isObscure={obscured}
      showError
    />
  );
}

function EyeIcon({ obscured, ...p }: IconDrawProps & { obscured: boolean }) {
  // The open eye offers to show hidden text; the crossed one offers to hide it again.
  return <VirazIcon icon={obscured ? 'eye' : 'eyeOff'} {...p} />;
}
