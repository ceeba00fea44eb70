/** The query of a list request; absent values are not sent. */
export interface ListQuery {
  readonly page: number;
  readonly size: number;
  readonly sort?: string;
  readonly filter?: string;
}
