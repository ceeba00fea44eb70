import type { RefObject } from 'react';
import type { Text } from 'react-native';

/** The ref to put on the text, and the size to draw at instead of the style's (undefined keeps it). */
export type ShrinkToFit = readonly [RefObject<Text | null> | undefined, number | undefined];

/** Android shrinks the text itself (`adjustsFontSizeToFit`); nothing to do here. */
export function useShrinkToFit(_enabled: boolean, _text: string, _fontSize: number, _lines: number, _minSize: number): ShrinkToFit {
  return [undefined, undefined];
}
