import React, { useState } from 'react';
import { formatDate } from '@/core/extensions/date-extensions';
import { openDateDialog } from './open-date-dialog';
import { CalendarField } from './tap-field';

export interface VirazDatePickerProps {
  readonly initialDate?: Date;
  /** 1 January 1900 when absent. */
  readonly firstDate?: Date;
  /** Now, at the moment of the tap, when absent. */
  readonly lastDate?: Date;
  readonly hint?: string;
  readonly onChanged: (date: Date) => void;
  readonly errorText?: string;
  readonly title?: string;
  readonly isRequired?: boolean;
  readonly showError?: boolean;
}

function clamp(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

/** A read-only field that opens the platform's date dialog and shows the day as dd/MM/yyyy. */
export function VirazDatePicker(props: VirazDatePickerProps) {
  const { initialDate, firstDate, lastDate, hint, onChanged, errorText, title, isRequired = false, showError = false } = props;
  const [picked, setPicked] = useState<Date | undefined>(initialDate);

  const open = async () => {
    const first = firstDate ?? new Date(1900, 0, 1);
    const last = lastDate ?? new Date();
    // The dialog refuses a starting day outside its range, so the start is kept inside it.
    const date = await openDateDialog({ value: clamp(picked ?? new Date(), first, last), minimumDate: first, maximumDate: last });
    if (date === undefined) return;
    setPicked(date);
    onChanged(date);
  };

  return (
    <CalendarField text={picked ? formatDate(picked) : ''} onPress={() => void open()} label={{ hint, title, isRequired, errorText, showError }} />
  );
}
