import React from 'react';

import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';

export interface SearchWithFilterFieldProps {
  readonly hint: string;
  /** The accessible name of the filter button at the field's end. */
  readonly filterLabel: string;
  readonly onFilter: () => void;
  readonly onChanged: (text: string) => void;
}

/** The search field of the event and career results, with its filter button. */
export function SearchWithFilterField({ hint, filterLabel, onFilter, onChanged }: SearchWithFilterFieldProps) {
  return (
    <VirazTextField
      hint={hint}
      prefixIcon="search"
      suffixIcon="filterList"
      suffixLabel={filterLabel}
      onSuffixPressed={onFilter}
      showError={false}
      onChanged={onChanged}
    />
  );
}
