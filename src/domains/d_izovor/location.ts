/** A place: coordinates in degrees and the address shown for them. */
export interface Location {
  readonly lat: number;
  readonly lng: number;
  readonly address: string;
}
