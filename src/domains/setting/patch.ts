/** One announcement: the release note of an app version. */
export interface Patch {
  readonly id: number;
  /** Empty when the note belongs to no version. */
  readonly version: string;
  readonly title: string;
  readonly description: string;
  /** When the version was made; the time of reading when the note has none. */
  readonly releaseDate: Date;
}
