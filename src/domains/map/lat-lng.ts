/** A point on the map: latitude within −90 .. 90, longitude within −180 (included) .. 180 (excluded). */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  // A non-negative remainder, so that −181 wraps to 179 as 181 wraps to −179.
  const shifted = (((longitude + 180) % 360) + 360) % 360;
  return shifted - 180;
}

export const LatLng = {
  /** Every point the picker builds goes through here. */
  of: (latitude: number, longitude: number): LatLng => ({
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: wrapLongitude(longitude),
  }),
};
