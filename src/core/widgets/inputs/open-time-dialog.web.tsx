/*
 * Wraps a time dialog on the modal stack in a promise that resolves with the hour and minute on
 * confirming, or with undefined on cancelling or dismissing.
 */
import React from 'react';
import { modalStack } from '@/core/messages/modal-stack';
import type { TimeOfDay } from '@/core/types/time-of-day';
import { formatTimeOfDay } from '@/core/extensions/date-extensions';
import { WebPickerDialog } from './web-picker-dialog';

/** Browser: a small dialog over the browser's time input. */
export function openTimeDialog(value: Date): Promise<TimeOfDay | undefined> {
  return new Promise((resolve) => {
    modalStack.open({
      kind: 'dialog',
      label: (l10n) => l10n.selectTime,
      onDismiss: () => resolve(undefined),
      render: (close) => (
        <WebPickerDialog
          kind="time"
          title={(l10n) => l10n.selectTime}
          value={formatTimeOfDay({ hour: value.getHours(), minute: value.getMinutes() })}
          onCancel={() => {
            close();
            resolve(undefined);
          }}
          onConfirm={(text) => {
            close();
            // "09:05" becomes hour 9 and minute 5; a seconds part, if present, would be dropped.
            const [hour, minute] = text.split(':').map(Number);
            resolve({ hour, minute });
          }}
        />
      ),
    });
  });
}
