import * as z from '@/core/json/zod';

const result = z.object({
  formatted_address: z.nullish(z.string()),
  geometry: z.nullish(z.object({ location: z.nullish(z.object({ lat: z.number(), lng: z.number() })) })),
});

const schema = z.object({
  // The service leaves "results" out on some refusals; that reads as no result.
  results: z.nullish(z.array(result)),
});

export type GeocodingResult = z.output<typeof result>;

/** The fields of a geocoding reply that the app reads; "status" is not examined. */
export interface GeocodingResponse {
  readonly results: readonly {
    readonly formattedAddress: string;
    readonly location?: { readonly lat: number; readonly lng: number };
  }[];
}

export const GeocodingResponse = {
  schema,
  /** Throws on a reply that is not a geocoding object; the repository turns that into a failure. */
  fromJson: (json: unknown): GeocodingResponse => {
    const parsed = schema.parse(json);
    return {
      results: (parsed.results ?? []).map((r) => {
        const location = r.geometry?.location ?? undefined;
        const formattedAddress = r.formatted_address ?? '';
        return location ? { formattedAddress, location: { lat: location.lat, lng: location.lng } } : { formattedAddress };
      }),
    };
  },
};
