/*
 * Gathers the palette, text styles, button styles and field decoration into a single object
 * grouped by component. Most colours come from the palette constants, but the tab bar's pressColor
 * spells out the primary red at a tenth of its opacity and has to be changed along with it.
 */
import { AppButtons } from './app-buttons';
import { kBackgroundColor, kBorderColor, kPrimaryColor, kSecondaryTextColor } from './colors';
import { textFieldTheme } from './text-field-theme';
import { textTheme } from './text-theme';

/** The one app theme: light, flat, one red accent. There is no dark variant. */
export const defaultTheme = Object.freeze({
  primaryColor: kPrimaryColor,
  backgroundColor: kBackgroundColor,
  disabledColor: kBorderColor,
  textTheme,
  buttons: {
    elevated: AppButtons.primaryButtonStyle,
    outlined: AppButtons.primaryOutlineButtonStyle,
    text: AppButtons.textButtonStyle,
  },
  appBar: {
    backgroundColor: kBackgroundColor,
    elevation: 0,
    iconColor: kPrimaryColor,
  },
  checkbox: {
    fillColor: kPrimaryColor,
    checkColor: kBackgroundColor,
  },
  textField: textFieldTheme,
  tabBar: {
    indicatorColor: kPrimaryColor,
    selectedLabelColor: kPrimaryColor,
    unselectedLabelColor: kSecondaryTextColor,
    pressColor: 'rgba(244, 66, 54, 0.1)',
  },
} as const);

/**
 * Derived from the value, so a key added to the theme appears in the type by itself.
 */
export type AppTheme = typeof defaultTheme;
