/*
 * Fits plain strings to the shared `DropdownField`, each string being both the item and its label.
 * It keeps no state: the current choice comes in as `selectedItem` and a pick goes out through
 * `onChanged`.
 */
import React from 'react';
import { textTheme } from '@/core/themes/text-theme';
import { DropdownField } from './dropdown-field';

export interface VirazDropdownProps {
  readonly onChanged?: (item: string) => void;
  readonly items: readonly string[];
  readonly errorText?: string;
  readonly title?: string;
  readonly isRequired?: boolean;
  readonly selectedItem?: string;
}

/**
 * Defined outside the component so that every render passes on the same function.
 */
const asLabel = (item: string) => item;

/** A searchable drop-down over texts; its title always carries the required mark. */
export function VirazDropdown({ onChanged, items, errorText, title, selectedItem }: VirazDropdownProps) {
  return (
    <DropdownField
      items={items}
      toLabel={asLabel}
      selectedItem={selectedItem}
      markSelected
      onChanged={onChanged}
      title={title}
      isRequired
      errorText={errorText}
      valueStyle={textTheme.bodyMedium}
    />
  );
}
