import type { TimeOfDay } from '@/core/types/time-of-day';

/** The platform's time dialog, opened at `value`; resolves with the picked time, or undefined when dismissed. */
export async function openTimeDialog(value: Date): Promise<TimeOfDay | undefined> {
  const { DateTimePickerAndroid } = await import('@react-native-community/datetimepicker');
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      onChange: (event, date) =>
        resolve(event.type === 'set' && date ? { hour: date.getHours(), minute: date.getMinutes() } : undefined),
    });
  });
}
