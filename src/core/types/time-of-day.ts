/** A wall-clock time without a date, as the time pickers give it. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}
