import type { View } from 'react-native';

/**
 * A ref for a dialog layer's root that lets through only the presses begun on the layer. On the
 * phone a press always ends where it began, so there is nothing to hold back.
 */
export function usePressesBegunInside(): React.Ref<View> | undefined {
  return undefined;
}
