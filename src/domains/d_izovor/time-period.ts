/** A span between two local date-times. */
export interface TimePeriod {
  readonly from: Date;
  readonly to: Date;
}
