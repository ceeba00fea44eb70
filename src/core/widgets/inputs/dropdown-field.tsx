/*
 * Shows the chosen item in a closed box and mounts the menu only while it is open. A tap opens the
 * menu and measures the box, and the measured rectangle is passed down so that the menu can place
 * itself. A pick comes back through `onSelect`, which closes the menu, updates the shown text and
 * then tells the owner.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { kSecondaryTextColor } from '@/core/themes/colors';
import { fieldBoxStyle, textFieldTheme } from '@/core/themes/text-field-theme';
import { VirazIcon } from '../icons/viraz-icon';
import { VirazText } from '../viraz-text';
import type { ToLabel } from './dropdown-item-mixin';
import { DropdownMenu, type AnchorRect } from './dropdown-menu';
import { FieldErrorLine } from './field-error-line';
import { FieldTitle } from './field-title';

export interface DropdownFieldProps<T> {
  readonly items: readonly T[];
  readonly toLabel: ToLabel<T>;
  readonly selectedItem?: T;
  readonly markSelected: boolean;
  readonly onChanged?: (item: T) => void;
  readonly title?: string;
  readonly isRequired: boolean;
  readonly errorText?: string;
  readonly valueStyle: TextStyle;
}

/** The closed searchable drop-down with its title and error line; a tap opens the menu below it. */
export function DropdownField<T>(props: DropdownFieldProps<T>) {
  const { items, toLabel, selectedItem, markSelected, onChanged, title, isRequired, errorText, valueStyle } = props;
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<AnchorRect | undefined>(undefined);
  // An empty message counts as no error here, so it leaves the normal border colour.
  const hasError = !!errorText;
  // Shows the pick at once, even when the owner does not redraw on it; a new value from the owner wins.
  const [shown, setShown] = useState(selectedItem);
  const [given, setGiven] = useState(selectedItem);
  // Setting state while rendering makes React run this component again before its children draw,
  // so the old value never flashes. With A given and B picked, the owner may redraw with A and B
  // stays; once it passes C, both states become C. The comparison is by identity, so an equal but
  // newly built object also replaces the pick.
  if (given !== selectedItem) {
    setGiven(selectedItem);
    setShown(selectedItem);
  }

  const openMenu = () => {
    setOpen(true);
    // The measurement arrives by callback, after the menu was asked to open. Until then the menu
    // uses the last anchor, or its own fallback place on the first opening.
    field.current?.measureInWindow((x, y, width, height) => {
      // A zero width is no usable layout; skipping it keeps the earlier anchor or the fallback
      // instead of a menu with no width.
      if (width > 0) setAnchor({ x, y, width, height });
    });
  };

  return (
    <View style={styles.column}>
      {title !== undefined && <FieldTitle title={title} isRequired={isRequired} />}
      <Pressable
        ref={field}
        accessibilityRole="combobox"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={openMenu}
        style={[styles.box, hasError && { borderColor: textFieldTheme.errorBorderColor }]}
      >
        <VirazText style={[valueStyle, styles.value]} numberOfLines={1}>
          {shown === undefined ? '' : toLabel(shown)}
        </VirazText>
        <VirazIcon icon="arrowDropDown" size={24} color={kSecondaryTextColor} />
      </Pressable>
      <FieldErrorLine errorText={errorText} />
      {open && (
        <DropdownMenu
          anchor={anchor}
          items={items}
          toLabel={toLabel}
          marked={markSelected ? shown : undefined}
          onClose={() => setOpen(false)}
          onSelect={(item) => {
            setOpen(false);
            setShown(item);
            onChanged?.(item);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  box: {
    ...fieldBoxStyle,
    borderColor: textFieldTheme.borderColor,
    paddingLeft: textFieldTheme.contentPadding,
    paddingRight: 4,
  },
  value: { flex: 1 },
});
