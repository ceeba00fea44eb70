/*
 * Renders the bar both selected and unselected and checks that its label has the same light colour
 * in each state.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { kBackgroundColor } from '@/core/themes/colors';
import { SelectionBar } from '@/presentations/d_izovor/client/widgets/selection-bar';

describe('SelectionBar', () => {
  it.each([true, false])('draws its label in the light text colour when selected is %s', (isSelected) => {
    render(<SelectionBar label="Free" isSelected={isSelected} onTap={() => undefined} />);
    // Flattening merges the nested style array, so the last colour given wins.
    expect(StyleSheet.flatten(screen.getByText('Free').props.style).color).toBe(kBackgroundColor);
  });
});
