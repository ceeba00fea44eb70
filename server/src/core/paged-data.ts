/** The `data` of every list reply. */
export interface PagedData<T> {
  readonly items: T[];
  readonly total: number;
  readonly size: number;
  readonly page: number;
}
