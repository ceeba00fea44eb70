import React from 'react';
import { textTheme } from '@/core/themes/text-theme';
import { DropdownField } from './dropdown-field';
import type { ToLabel } from './dropdown-item-mixin';

export interface VirazDropdownGenericProps<T> {
  readonly onChanged?: (item: T) => void;
  readonly items: readonly T[];
  /** How each item is shown and searched. */
  readonly toLabel: ToLabel<T>;
  readonly errorText?: string;
  readonly title?: string;
  readonly selectedItem?: T;
}

/** A searchable drop-down over typed items, shown and searched by their labels. */
export function VirazDropdownGeneric<T>({ onChanged, items, toLabel, errorText, title, selectedItem }: VirazDropdownGenericProps<T>) {
  return (
    <DropdownField
      items={items}
      toLabel={toLabel}
      selectedItem={selectedItem}
      markSelected={false}
      onChanged={onChanged}
      title={title}
      isRequired={false}
      errorText={errorText}
      valueStyle={textTheme.bodyLarge}
    />
  );
}
