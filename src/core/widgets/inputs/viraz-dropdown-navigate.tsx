/*
 * Shows the label of the current choice in a tappable field and offers the choices on a sliding
 * modal page. The choice belongs to the caller: it comes in as `value` and leaves through
 * `onChanged`, while the only state kept here is whether the page is open.
 */
import React, { useState } from 'react';
import { Modal } from 'react-native';
import type { ToLabel } from './dropdown-item-mixin';
import { DropdownPage } from './dropdown-page';
import { TapField } from './tap-field';

export interface VirazDropdownNavigateProps<T> {
  readonly pageTitle: string;
  readonly hint?: string;
  readonly title?: string;
  /**
   * Undefined gives the field an empty text; any other value, null and '' included, goes through
   * `toLabel`.
   */
  readonly value?: T;
  readonly items: readonly T[];
  readonly toLabel: ToLabel<T>;
  readonly onChanged: (item: T) => void;
  readonly errorText?: string;
}

/** A read-only field that opens a whole page of choices; going back from the page changes nothing. */
export function VirazDropdownNavigate<T>(props: VirazDropdownNavigateProps<T>) {
  const { pageTitle, hint, title, value, items, toLabel, onChanged, errorText } = props;
  const [pageOpen, setPageOpen] = useState(false);
  return (
    <>
      <TapField
        text={value === undefined ? '' : toLabel(value)}
        onPress={() => setPageOpen(true)}
        hint={hint}
        title={title}
        suffixIcon="arrowDropDown"
        errorText={errorText}
        showError
      />
      {pageOpen && (
        <Modal visible animationType="slide" onRequestClose={() => setPageOpen(false)}>
          <DropdownPage
            title={pageTitle}
            items={items}
            toLabel={toLabel}
            onBack={() => setPageOpen(false)}
            onSelected={(item) => {
              // Nothing is stored here on a pick: the field's text changes only once the caller
              // passes the item back as `value`.
              setPageOpen(false);
              onChanged(item);
            }}
          />
        </Modal>
      )}
    </>
  );
}
