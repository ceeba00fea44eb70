import { HttpError } from '../core/http-error';
import type { CompanyRecord, UserRecord } from '../store/records';
import type { StubStore } from '../store/stub-store';

/** Organiser actions act on the signed-in user's own company; without one they are refused. */
export function ownCompany(store: StubStore, user: UserRecord): CompanyRecord {
  const company = store.companyOf(user.id);
  if (!company) throw new HttpError(403, 'Only a company can do this');
  return company;
}

/** A positive integer id of a path, else 400. */
export function pathId(text: string, name: string): number {
  if (!/^\d+$/.test(text)) throw new HttpError(400, `${name} must be a positive integer`);
  return Number(text);
}

const EARTH_RADIUS_KM = 6371;

/** Great-circle distance in km. */
export function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** Keeps the records whose ids `listQuery` kept, in its order. */
export function pickByIds<T, K>(records: readonly T[], idOf: (record: T) => K, ids: readonly K[]): T[] {
  return ids.flatMap((id) => records.filter((r) => idOf(r) === id));
}
