/*
 * Lays a centred spinner, with an optional message under it, over the parent for as long as the
 * caller keeps `isLoading` true. It keeps no state or timer, so the caller must also clear the
 * flag when its request fails.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { textTheme } from '@/core/themes/text-theme';
import { VirazLoading } from './viraz-loading';
import { VirazText } from './viraz-text';

export interface OverlayLoadingProps {
  readonly isLoading: boolean;
  /**
   * Only `undefined` leaves the text out; an empty string still draws a text with its 16 px
   * margin.
   */
  readonly message?: string;
}

/** Dims its parent and swallows taps while a request runs; draws nothing otherwise. */
export function OverlayLoading({ isLoading, message }: OverlayLoadingProps) {
  if (!isLoading) return null;
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true} testID="overlay-loading">
      <VirazLoading />
      {message !== undefined && <VirazText style={[textTheme.bodySmall, styles.message]}>{message}</VirazText>}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  message: { marginTop: 16 },
});
