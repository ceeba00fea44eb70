/*
 * Wraps a dialog on the modal stack in a promise: confirming resolves it with a day, while
 * cancelling or dismissing resolves it with undefined.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import React from 'react';
import { modalStack } from '@/core/messages/modal-stack';
import type { DateDialogOptions } from './open-date-dialog';
import { WebPickerDialog } from './web-picker-dialog';

/**
 * The form an HTML date input uses for its value and limits, whatever order the browser displays.
 */
const pattern = 'yyyy-MM-dd';

/** Browser: a small dialog over the browser's date input. */
export function openDateDialog({ value, minimumDate, maximumDate }: DateDialogOptions): Promise<Date | undefined> {
  return new Promise((resolve) => {
    modalStack.open({
      kind: 'dialog',
      label: (l10n) => l10n.selectDate,
      onDismiss: () => resolve(undefined),
      render: (close) => (
        <WebPickerDialog
          kind="date"
          title={(l10n) => l10n.selectDate}
          value={format(value, pattern)}
          min={format(minimumDate, pattern)}
          max={format(maximumDate, pattern)}
          onCancel={() => {
            close();
            resolve(undefined);
          }}
          onConfirm={(text) => {
            close();
            // Gives local midnight, so "2024-06-15" stays 15 June in the user's time zone; `new
            // Date(text)` would read it as midnight UTC.
            resolve(parse(text, pattern, new Date()));
          }}
        />
      ),
    });
  });
}
