import { StyleSheet } from 'react-native';

import { kBackgroundColor, kSecondaryTextColor } from '@/core/themes/colors';

/** The layout the three sync pages share. */
export const syncAccountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  body: { padding: 24, alignItems: 'stretch' },
  secondary: { color: kSecondaryTextColor },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap60: { height: 60 },
  gap72: { height: 72 },
  gap144: { height: 144 },
});
