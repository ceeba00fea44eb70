import React, { useState } from 'react';
import { formatTimeOfDay } from '@/core/extensions/date-extensions';
import type { TimeOfDay } from '@/core/types/time-of-day';
import { openTimeDialog } from './open-time-dialog';
import { TapField } from './tap-field';

export interface VirazTimePickerProps {
  readonly initialTime?: TimeOfDay;
  readonly hint?: string;
  readonly onChanged: (time: TimeOfDay) => void;
  /** The time field never draws an error line. */
  readonly showError?: boolean;
}

/** The device's own way of writing a time (12- or 24-hour). */
function deviceTime(time: TimeOfDay): string {
  return new Date(2000, 0, 1, time.hour, time.minute).toLocaleTimeString([], { hour: 'numeric', minute: '2-digit' });
}

/** A read-only field that opens the platform's time dialog at the current time and shows HH:mm. */
export function VirazTimePicker({ initialTime, hint, onChanged }: VirazTimePickerProps) {
  const [text, setText] = useState(() => (initialTime ? deviceTime(initialTime) : ''));

  const open = async () => {
    const time = await openTimeDialog(new Date());
    if (time === undefined) return;
    setText(formatTimeOfDay(time));
    onChanged(time);
  };

  return (
    <TapField text={text} onPress={() => void open()} hint={hint} suffixIcon="clock" showError={false} />
  );
}
