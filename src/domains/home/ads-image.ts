/** One advertising banner. */
export interface AdsImage {
  readonly id: number;
  /** URL of the banner picture. */
  readonly image: string;
}
