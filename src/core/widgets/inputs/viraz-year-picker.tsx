import React, { useState } from 'react';
import { formatyyyy } from '@/core/extensions/date-extensions';
import { modalStack } from '@/core/messages/modal-stack';
import { CalendarField } from './tap-field';
import { YearGrid } from './year-grid';

export interface VirazYearPickerProps {
  readonly selectedYear?: Date;
  /** 1 January of this year minus 70 when absent. */
  readonly firstDate?: Date;
  /** 1 January of this year when absent. */
  readonly lastDate?: Date;
  /** The field's hint and the dialog's title. */
  readonly hint: string;
  readonly onChanged: (date: Date) => void;
  readonly errorText?: string;
  readonly title?: string;
  readonly isRequired?: boolean;
  readonly showError?: boolean;
}

/** A read-only field that opens a grid of years and shows the chosen year. */
export function VirazYearPicker(props: VirazYearPickerProps) {
  const { selectedYear, firstDate, lastDate, hint, onChanged, errorText, title, isRequired = false, showError = true } = props;
  const [picked, setPicked] = useState<Date | undefined>(selectedYear);

  const open = () => {
    const thisYear = new Date().getFullYear();
    const firstYear = (firstDate ?? new Date(thisYear - 70, 0, 1)).getFullYear();
    const lastYear = (lastDate ?? new Date(thisYear, 0, 1)).getFullYear();
    modalStack.open({
      kind: 'dialog',
      label: (l10n) => l10n.portfolioYear,
      onDismiss: () => undefined,
      render: (close) => (
        <YearGrid
          title={hint}
          firstYear={firstYear}
          lastYear={lastYear}
          selectedYear={picked?.getFullYear()}
          onYear={(year) => {
            close();
            // The grid keeps the month of the year shown so far, January when there is none.
            const date = new Date(year, picked?.getMonth() ?? 0, 1);
            setPicked(date);
            onChanged(date);
          }}
        />
      ),
    });
  };

  return (
    <CalendarField text={picked ? formatyyyy(picked) : ''} onPress={open} label={{ hint, title, isRequired, errorText, showError }} />
  );
}
