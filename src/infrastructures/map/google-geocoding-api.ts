import type { AxiosInstance } from 'axios';

import type { LatLng } from '@/domains/map/lat-lng';
import { GeocodingResponse } from '@/infrastructures/map/geocoding-response';

/** Query values of one geocoding request, before the transport encodes them. */
export type GeocodingQuery = Readonly<Record<string, string>>;

/** The Google Geocoding web service's JSON endpoint, asked in Thai. */
export class GoogleGeocodingApi {
  constructor(
    private readonly http: AxiosInstance,
    /** The endpoint's base address, e.g. "https://maps.googleapis.com/maps/api/geocode"; none sends nothing. */
    private readonly baseUrl: string | undefined,
    private readonly apiKey: string,
  ) {}

  static reverseQuery(latLng: LatLng, apiKey: string): GeocodingQuery {
    return withKey({ latlng: `${latLng.latitude}, ${latLng.longitude}`, language: 'th' }, apiKey);
  }

  static searchQuery(address: string, apiKey: string): GeocodingQuery {
    return withKey({ address: address.replaceAll(' ', '+'), language: 'th' }, apiKey);
  }

  reverse(latLng: LatLng): Promise<GeocodingResponse> {
    return this.get(GoogleGeocodingApi.reverseQuery(latLng, this.apiKey));
  }

  search(address: string): Promise<GeocodingResponse> {
    return this.get(GoogleGeocodingApi.searchQuery(address, this.apiKey));
  }

  private async get(params: GeocodingQuery): Promise<GeocodingResponse> {
    if (this.baseUrl === undefined) throw new Error('This build has no https geocoding address');
    const reply = await this.http.get<unknown>(`${this.baseUrl.replace(/\/+$/, '')}/json`, { params });
    return GeocodingResponse.fromJson(reply.data);
  }
}

// A parameter without a value is left out; an empty key is such a value.
function withKey(query: Record<string, string>, apiKey: string): GeocodingQuery {
  return apiKey ? { ...query, key: apiKey } : query;
}
