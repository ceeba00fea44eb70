// Kept as .tsx like its browser twin: Metro tries both platform files of one extension before the next extension.
export interface DateDialogOptions {
  readonly value: Date;
  readonly minimumDate: Date;
  readonly maximumDate: Date;
}

/** The platform's date dialog; resolves with the picked day, or undefined when dismissed. */
export async function openDateDialog({ value, minimumDate, maximumDate }: DateDialogOptions): Promise<Date | undefined> {
  // Loaded on first use: the native module is only needed once a picker opens.
  const { DateTimePickerAndroid } = await import('@react-native-community/datetimepicker');
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
    });
  });
}
