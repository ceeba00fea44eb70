/** What a help request is about. */
export interface HelpCategory {
  readonly id: number;
  /** The category's name. */
  readonly category: string;
}
