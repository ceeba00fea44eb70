/** One step of a multi-step form. */
export interface StepItem {
  readonly title: string;
  readonly subtitle: string;
}
