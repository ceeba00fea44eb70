/** One option of a multiple-choice question. */
export interface Choice {
  readonly id: number;
  readonly choice: string;
}
