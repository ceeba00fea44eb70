/** A place: coordinates in degrees and the address shown for them. */
export interface Location {
  readonly lat: number;
  readonly lng: number;
  readonly address: string;
}

export const Location = {
  /** A placeholder place for sample records; its coordinates are not a real point. */
  mock: (): Location => ({ lat: 123.0, lng: 123.0, address: '123 Sample Road, Bangkok 10110' }),
};
