/** The list, or a new empty one. */
export function orEmpty<T>(list: T[] | null | undefined): T[];
export function orEmpty<T>(list: readonly T[] | null | undefined): readonly T[];
export function orEmpty<T>(list: readonly T[] | null | undefined): readonly T[] {
  return list ?? [];
}
