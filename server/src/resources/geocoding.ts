/*
 * Answers geocoding requests from a fixed list of places, in both directions. One route handles
 * everything: it checks that a key is present, then treats the query as a reverse lookup if it has
 * "latlng", or as a text search if it has "address". Both ways end in a list of places passed
 * through toResult, and no match is a normal reply with status ZERO_RESULTS. Nothing is stored
 * between requests.
 */
import type { FastifyPluginAsync } from 'fastify';

/** A seeded place; `keywords` lets a search match its English or Thai name. */
interface Place {
  readonly keywords: string;
  readonly formattedAddress: string;
  readonly lat: number;
  readonly lng: number;
  readonly placeId: string;
}

/**
 * A text search returns its matches in this order; a reverse lookup sorts them by distance.
 */
const PLACES: readonly Place[] = [
  {
    keywords: 'siam paragon สยามพารากอน',
    formattedAddress: '991 ถนน พระรามที่ 1 แขวงปทุมวัน เขตปทุมวัน กรุงเทพมหานคร 10330 ประเทศไทย',
    lat: 13.746217,
    lng: 100.534855,
    placeId: 'stub-siam-paragon',
  },
  {
    keywords: 'sam yan mitrtown สามย่านมิตรทาวน์',
    formattedAddress: '944 ถนน พระรามที่ 4 แขวงวังใหม่ เขตปทุมวัน กรุงเทพมหานคร 10330 ประเทศไทย',
    lat: 13.733869,
    lng: 100.528321,
    placeId: 'stub-sam-yan',
  },
  {
    keywords: 'lumphini park สวนลุมพินี',
    formattedAddress: 'ถนน พระรามที่ 4 แขวงลุมพินี เขตปทุมวัน กรุงเทพมหานคร 10330 ประเทศไทย',
    lat: 13.731431,
    lng: 100.541378,
    placeId: 'stub-lumphini',
  },
  {
    keywords: 'grand palace พระบรมมหาราชวัง',
    formattedAddress: 'ถนน หน้าพระลาน แขวงพระบรมมหาราชวัง เขตพระนคร กรุงเทพมหานคร 10200 ประเทศไทย',
    lat: 13.750035,
    lng: 100.491302,
    placeId: 'stub-grand-palace',
  },
  {
    keywords: 'chatuchak weekend market ตลาดนัดจตุจักร',
    formattedAddress: '587 ถนน กำแพงเพชร 2 แขวงจตุจักร เขตจตุจักร กรุงเทพมหานคร 10900 ประเทศไทย',
    lat: 13.799862,
    lng: 100.549964,
    placeId: 'stub-chatuchak',
  },
  {
    keywords: 'tha phae gate chiang mai ประตูท่าแพ เชียงใหม่',
    formattedAddress: 'ถนน ท่าแพ ตำบลช้างคลาน อำเภอเมืองเชียงใหม่ เชียงใหม่ 50100 ประเทศไทย',
    lat: 18.787747,
    lng: 98.993305,
    placeId: 'stub-tha-phae',
  },
  {
    keywords: 'patong beach phuket หาดป่าตอง ภูเก็ต',
    formattedAddress: 'ถนน ทวีวงศ์ ตำบลป่าตอง อำเภอกะทู้ ภูเก็ต 83150 ประเทศไทย',
    lat: 7.896141,
    lng: 98.296853,
    placeId: 'stub-patong',
  },
];

/** Reverse geocoding finds nothing farther than this from every seeded place. */
const REVERSE_RADIUS_KM = 30;

/**
 * Maps a place to the snake_case reply shape; the keywords serve the search only and are left out.
 */
function toResult(place: Place) {
  return {
    formatted_address: place.formattedAddress,
    geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'ROOFTOP' },
    place_id: place.placeId,
    types: ['point_of_interest'],
  };
}

/**
 * Haversine distance in km on a sphere. The factor 12,742 is twice the earth's mean radius of
 * 6,371 km. One degree of latitude, from 0,0 to 1,0, comes to about 111.2 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(a));
}

function parseLatLng(text: string): { lat: number; lng: number } | undefined {
  const parts = text.split(',').map((part) => part.trim());
  // Empty parts are refused here because Number('') is 0: "13.7," would otherwise pass as
  // longitude 0.
  if (parts.length !== 2 || parts.some((part) => part === '')) return undefined;
  const [lat, lng] = parts.map(Number);
  // Words give NaN and fail the finite test; the limits themselves, 90 and 180, are allowed.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/**
 * A stand-in for the Google Geocoding JSON endpoint, answering in its reply shape (always 200,
 * the outcome in "status"). Mount it at the address the app's geocoding base URL names, e.g. "/geocode".
 */
export function geocodingRoutes(): FastifyPluginAsync {
  return async (app) => {
    app.get('/json', async (request) => {
      const query = request.query as Record<string, unknown>;
      // Comes before the other checks, so a request without a key is denied whatever else it asks.
      if (typeof query.key !== 'string' || query.key === '') {
        return { results: [], status: 'REQUEST_DENIED', error_message: 'You must use an API key to authenticate each request.' };
      }
      // A request with both parameters is answered as a reverse lookup; its address is ignored.
      if (typeof query.latlng === 'string') {
        const point = parseLatLng(query.latlng);
        if (!point) return { results: [], status: 'INVALID_REQUEST', error_message: 'Invalid request. Invalid "latlng" parameter.' };
        // Nearest first, within the radius. The point 13.746217,100.534855 gives the five Bangkok
        // places, starting with Siam Paragon at 0 km, while Chiang Mai and Phuket are filtered
        // out.
        const nearest = PLACES.map((place) => ({ place, km: distanceKm(point.lat, point.lng, place.lat, place.lng) }))
          .filter((one) => one.km <= REVERSE_RADIUS_KM)
          .sort((a, b) => a.km - b.km)
          .map((one) => one.place);
        return nearest.length ? { results: nearest.map(toResult), status: 'OK' } : { results: [], status: 'ZERO_RESULTS' };
      }
      if (typeof query.address === 'string') {
        // "+" is how the app joins words; the service treats it as a blank.
        const words = query.address.toLowerCase().split(/[+\s]+/).filter(Boolean);
        // An address of blanks or "+" leaves no words. Without this check every() on the empty
        // list would be true and all places would match.
        if (!words.length) return { results: [], status: 'INVALID_REQUEST', error_message: 'Invalid request. Missing the "address" parameter.' };
        const found = PLACES.filter((place) => {
          const text = `${place.keywords} ${place.formattedAddress}`.toLowerCase();
          // Each word must occur somewhere in the text, in any order and also inside a longer
          // word: "beach+patong" finds Patong, and so does "pato".
          return words.every((word) => text.includes(word));
        });
        return found.length ? { results: found.map(toResult), status: 'OK' } : { results: [], status: 'ZERO_RESULTS' };
      }
      return { results: [], status: 'INVALID_REQUEST', error_message: 'Invalid request. Missing the "address" or "latlng" parameter.' };
    });
  };
}
