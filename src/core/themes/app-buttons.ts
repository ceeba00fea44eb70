/*
 * Builds the button looks of the theme as plain frozen data. Each style spreads the shared base
 * first and then sets its own colours and border, so a key repeated after the spread wins over the
 * base.
 */
import type { TextStyle } from 'react-native';
import { kBorderColor, kPrimaryColor, kBackgroundColor, kSecondaryTextColor } from './colors';
import { kDefaultButtonBorderRadius } from '@/core/constants/layout-constants';
import { textTheme } from './text-theme';

export interface ButtonStyle {
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly borderColor?: string;
  readonly borderWidth: number;
  /** A CSS-style box shadow, or none. */
  readonly boxShadow?: string;
  readonly disabledBackgroundColor: string;
  readonly disabledTextColor: string;
  readonly disabledBorderColor?: string;
  readonly borderRadius: number;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly textStyle: TextStyle;
}

/**
 * The text style brings a colour of its own from the text theme, separate from the textColor each
 * button style sets.
 */
const base = {
  textStyle: textTheme.bodyLarge,
  paddingHorizontal: 16,
  paddingVertical: 12,
  borderRadius: kDefaultButtonBorderRadius,
} as const;

/**
 * The shadow is the primary colour at half opacity, written out by hand: #F44236 is 244, 66, 54. A
 * change to kPrimaryColor does not reach it.
 */
const primaryButtonStyle: ButtonStyle = Object.freeze({
  ...base,
  backgroundColor: kPrimaryColor,
  textColor: kBackgroundColor,
  borderWidth: 0,
  boxShadow: '0px 1px 3px rgba(244, 66, 54, 0.5)',
  disabledBackgroundColor: kBorderColor,
  disabledTextColor: kSecondaryTextColor,
});

const primaryOutlineButtonStyle: ButtonStyle = Object.freeze({
  ...base,
  backgroundColor: 'transparent',
  textColor: kPrimaryColor,
  borderColor: kPrimaryColor,
  borderWidth: 1,
  boxShadow: undefined,
  disabledBackgroundColor: 'transparent',
  disabledTextColor: kSecondaryTextColor,
  disabledBorderColor: kBorderColor,
});

/**
 * The radius of 20 comes after the spread and so replaces the base's default.
 */
const textButtonStyle: ButtonStyle = Object.freeze({
  ...base,
  backgroundColor: 'transparent',
  textColor: kPrimaryColor,
  borderWidth: 0,
  disabledBackgroundColor: 'transparent',
  disabledTextColor: kSecondaryTextColor,
  borderRadius: 20,
});

/** The three button styles of the theme. */
export const AppButtons = Object.freeze({
  primaryButtonStyle,
  primaryOutlineButtonStyle,
  textButtonStyle,
});
