import * as z from '@/core/json/zod';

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

  /**
   * Where the list stands after this reply to the page `asked` for. The reply's numbers are not
   * trusted to end it: a page with no items, or one that is not the page asked for (it did not
   * advance), ends the list; a size of 0 reads as the size asked for.
   */
  toPaging(asked: Paging): Paging {
    const limit = this.size > 0 ? this.size : asked.limit;
    const isExhausted = this.items.length === 0 || this.page < asked.page;
    return new Paging(Math.max(this.page, asked.page), limit, this.total, isExhausted);
  }

  toWithPaging<R>(asked: Paging, map: (item: T) => R): WithPaging<R> {
    return { items: this.items.map(map), paging: this.toPaging(asked) };
  }
}
