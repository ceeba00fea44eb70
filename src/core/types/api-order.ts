/** One term of the "sort" query. */
export class ApiOrder {
  private constructor(
    readonly field: string,
    readonly isAscending: boolean,
  ) {}

  static ascending(field: string): ApiOrder {
    return new ApiOrder(field, true);
  }

  /** Newest first. */
  static descending(): ApiOrder {
    return new ApiOrder('createdAt', false);
  }

  /** The value of the "sort" query key. */
  static toSortString(orders: readonly ApiOrder[]): string {
    return orders.map((o) => o.toQuery()).join(',');
  }

  toQuery(): string {
    return `${this.field}:${this.isAscending ? 'asc' : 'desc'}`;
  }

  toString(): string {
    return `ApiOrder(field: ${this.field}, isAscending: ${this.isAscending})`;
  }
}
