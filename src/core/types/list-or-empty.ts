import * as z from '@/core/json/zod';

/**
 * A reader for list replies whose "data" the server sometimes sends as something else: anything
 * that is not an array is the empty list, while a bad item still fails the whole list.
 */
export function listOrEmpty<S extends z.ZodMiniType>(item: S): (data: unknown) => z.output<S>[] {
  const list = z.array(item);
  return (data) => (Array.isArray(data) ? list.parse(data) : []);
}
