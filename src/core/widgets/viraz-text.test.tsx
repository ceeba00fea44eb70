/*
 * Checks which font family a text ends up with, by rendering it and reading the flattened style of
 * the result. The table covers texts standing alone; the last test covers texts nested in another,
 * where the face is inherited.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from './viraz-text';

/**
 * Flattening merges the nested style arrays with later entries winning, so this reads the face
 * that takes effect. `getByText` throws unless exactly one text matches.
 */
const familyOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;

describe('VirazText', () => {
  // The component tests run as Android, where a Thai text moves to the Thai face itself.
  it.each<[string, TextStyle | undefined, string, string]>([
    ['no style', undefined, 'Events', 'Manrope_600SemiBold'],
    ['a size only', { fontSize: 16 }, 'Events', 'Manrope_600SemiBold'],
    ['the heaviest weight', { fontSize: 16, fontWeight: '900' }, 'Events', 'Manrope_700Bold'],
    ['a bold weight by name', { fontWeight: 'bold' }, 'Events', 'Manrope_700Bold'],
    ['a weight below bold', { fontWeight: '600' }, 'Events', 'Manrope_600SemiBold'],
    ['a theme style', textTheme.titleMedium, 'Events', 'Manrope_700Bold'],
    ['Thai letters and no face', { fontWeight: '900' }, 'กิจกรรม', 'NotoSansThai_700Bold'],
    ['Thai letters in a theme style', textTheme.bodyMedium, 'กิจกรรม', 'NotoSansThai_600SemiBold'],
  ])('draws a text with %s in the theme face', (_, style, text, face) => {
    render(<VirazText style={style}>{text}</VirazText>);
    expect(familyOf(text)).toBe(face);
  });

  // The inner text with only a colour must carry no family at all, since a default face set on it
  // would override the outer bold one.
  it('lets a text inside another keep the outer face unless it names its own', () => {
    render(
      <VirazText style={textTheme.titleMedium}>
        Outer <VirazText style={{ color: 'red' }}>plain</VirazText> and{' '}
        <VirazText style={textTheme.bodySmall}>named</VirazText>
      </VirazText>,
    );
    expect(familyOf('plain')).toBeUndefined();
    expect(familyOf('named')).toBe('Manrope_600SemiBold');
  });
});
