import * as z from '@/core/json/zod';

const envelope = z.object({
  // Required and checked, then dropped: the HTTP status already tells success from failure.
  statusCode: z.int(),
  message: z.nullish(z.string()),
});

/** The envelope of every REST reply. */
export class ApiResult<T> {
  constructor(
    readonly data: T,
    readonly message?: string,
  ) {}

  /** Reads the envelope; `converter` reads "data" and throws when it does not fit. */
  static fromJson<T>(json: unknown, converter: (data: unknown) => T): ApiResult<T> {
    const parsed = envelope.parse(json);
    const raw = (json as Record<string, unknown>).data;
    return new ApiResult(converter(raw), parsed.message ?? undefined);
  }

  /** For endpoints whose "data" must be present and match `schema`. */
  static parse<S extends z.ZodMiniType>(json: unknown, schema: S): ApiResult<z.output<S>> {
    return ApiResult.fromJson(json, (data) => schema.parse(data));
  }

  /** For detail endpoints: a missing or null "data" reads as absent. */
  static parseOptional<S extends z.ZodMiniType>(json: unknown, schema: S): ApiResult<z.output<S> | undefined> {
    return ApiResult.fromJson(json, (data) => (data === undefined || data === null ? undefined : schema.parse(data)));
  }

  toString(): string {
    return `ApiResult{data: ${String(this.data)}, msg: ${String(this.message)}}`;
  }
}
