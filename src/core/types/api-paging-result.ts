import * as z from 'zod/mini';

import { Paging } from '@/core/types/paging';

export interface WithPaging<T> {
  readonly items: T[];
  readonly paging: Paging;
}

const payload = z.object({
  items: z.array(z.unknown()),
  total: z.int(),
  size: z.int(),
  page: z.int(),
});

/** The `data` of every list reply. */
export class ApiPagingResult<T> {
  constructor(
    readonly items: T[],
    readonly total: number,
    readonly size: number,
    readonly page: number,
  ) {}

  static fromJson<T>(json: unknown, converter: (item: unknown) => T): ApiPagingResult<T> {
    const p = payload.parse(json);
    return new ApiPagingResult(p.items.map(converter), p.total, p.size, p.page);
  }

  /** A schema for the paged `data`, to hand to `ApiResult.parse`. */
  static schema<S extends z.ZodMiniType>(itemSchema: S): z.ZodMiniType<ApiPagingResult<z.output<S>>> {
    return z.pipe(
      z.object({ items: z.array(itemSchema), total: z.int(), size: z.int(), page: z.int() }),
      z.transform((p) => new ApiPagingResult<z.output<S>>(p.items, p.total, p.size, p.page)),
    );
  }

  toPaging(): Paging {
    return new Paging(this.page, this.size, this.total);
  }

  toWithPaging<R>(map: (item: T) => R): WithPaging<R> {
    return { items: this.items.map(map), paging: this.toPaging() };
  }
}
