import React from 'react';
import { View } from 'react-native';

/** Nothing opens this yet: an empty page. */
export function PurchasedPage() {
  return <View style={{ flex: 1 }} />;
}
