import { deepEqual } from 'fast-equals';

export type Comparator<T> = (a: T, b: T) => number;

/** One keyed group of a grouped list. */
export class Grouping<K, T> {
  readonly items: readonly T[];

  constructor(
    readonly key: K,
    items: readonly T[],
  ) {
    this.items = Object.freeze([...items]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Grouping &&
      other.constructor === this.constructor &&
      deepEqual(this.key, other.key) &&
      deepEqual(this.items, other.items)
    );
  }

  toString(): string {
    return `Grouping(key: ${String(this.key)}, items: [${this.items.map(String).join(', ')}])`;
  }

  /**
   * Folds a freshly loaded page of groups into those already shown: a known key takes the new items,
   * a new key becomes a new group. Neither input is changed.
   */
  static merge<K, T>(
    current: readonly Grouping<K, T>[],
    incoming: readonly Grouping<K, T>[],
    itemOrder: Comparator<T>,
    keyOrder: Comparator<K>,
  ): Grouping<K, T>[] {
    // Keys are compared by value (a date bucket may be a Date), so a list of entries stands in for a map.
    const entries: { key: K; items: T[] }[] = [];
    const find = (key: K) => entries.find((e) => deepEqual(e.key, key));

    for (const group of current) {
      const entry = find(group.key);
      if (entry) entry.items = [...group.items];
      else entries.push({ key: group.key, items: [...group.items] });
    }
    for (const group of incoming) {
      const entry = find(group.key);
      if (entry) entry.items.push(...group.items);
      else entries.push({ key: group.key, items: [...group.items] });
    }

    return entries
      .map((e) => new Grouping(e.key, [...e.items].sort(itemOrder)))
      .sort((a, b) => keyOrder(a.key, b.key));
  }
}
