import React from 'react';
import { View } from 'react-native';

/** Paid applications have no receipt yet: an empty page. */
export function ReceiptPage() {
  return <View style={{ flex: 1 }} />;
}
