/** The web map's search for a point; opened outside the app, so it is always https. */
export function mapSearchLink(lat: number, lng: number): string {
  const query = new URLSearchParams({ api: '1', query: `${lat},${lng}` });
  return `https://www.google.com/maps/search/?${query.toString()}`;
}
