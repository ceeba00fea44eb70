import React from 'react';
import { Platform, Pressable } from 'react-native';

import type { IconSource } from '@/core/widgets/icons/viraz-icon';
import { VirazTextField } from './viraz-text-field';

interface TapFieldProps {
  readonly text: string;
  readonly onPress: () => void;
  readonly hint?: string;
  readonly title?: string;
  readonly isRequired?: boolean;
  readonly suffixIcon: IconSource;
  readonly errorText?: string;
  readonly showError: boolean;
}

/** A read-only text field that opens a picker when tapped; the pickers and the page drop-down share it. */
export function TapField({ text, onPress, hint, title, isRequired, suffixIcon, errorText, showError }: TapFieldProps) {
  return (
    // In the browser the row is named by all it shows (title, value or hint, error), as the label
    // check asks; on Android the title or hint alone stays its name.
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={Platform.OS === 'web' ? undefined : (title ?? hint)}>
      <VirazTextField
        value={text}
        hint={hint}
        title={title}
        isRequired={isRequired}
        suffixIcon={suffixIcon}
        errorText={errorText}
        showError={showError}
        isReadOnly
      />
    </Pressable>
  );
}

export type TapFieldLabel = Pick<TapFieldProps, 'hint' | 'title' | 'isRequired' | 'errorText' | 'showError'>;

/** The date and year pickers' field: the chosen value with a calendar mark. */
export function CalendarField({ text, onPress, label }: { readonly text: string; readonly onPress: () => void; readonly label: TapFieldLabel }) {
  return <TapField text={text} onPress={onPress} suffixIcon="calendar" {...label} />;
}
