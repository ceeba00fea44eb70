import type { TextStyle } from 'react-native';
import { kBorderColor, kErrorColor, kSecondaryTextColor } from './colors';
import { textTheme } from './text-theme';

export interface TextFieldTheme {
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: string;
  readonly focusedBorderColor: string;
  readonly errorBorderColor: string;
  readonly hintStyle: TextStyle;
  readonly errorStyle: TextStyle;
  readonly contentPadding: number;
}

/** The decoration of every text field of the kit. */
export const textFieldTheme: TextFieldTheme = Object.freeze({
  borderRadius: 4,
  borderWidth: 1,
  borderColor: kBorderColor,
  focusedBorderColor: kSecondaryTextColor,
  errorBorderColor: kErrorColor,
  hintStyle: Object.freeze({ ...textTheme.bodyLarge, color: kBorderColor }),
  errorStyle: Object.freeze({ ...textTheme.bodySmall, color: kErrorColor }),
  contentPadding: 8,
});

/** The outline every field of the kit is drawn in: one row, at least 48 high, the theme's border. */
export const fieldBoxStyle = Object.freeze({
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 48,
  borderWidth: textFieldTheme.borderWidth,
  borderRadius: textFieldTheme.borderRadius,
} as const);
