import { FilterOperation } from '@/core/types/filter-operation';

export type ApiFilterValue = string | number | boolean;

// The characters that separate parts of a term, terms, and the values of an "in" term.
const SEPARATORS = /[,:|]/g;

/** One term of the "filter" query: field, operation and value. */
export class ApiFilter {
  private constructor(
    readonly field: string,
    readonly operation: FilterOperation,
    readonly value: ApiFilterValue,
  ) {}

  static equal(field: string, value: ApiFilterValue): ApiFilter {
    return new ApiFilter(field, FilterOperation.equal, value);
  }

  static greatherThan(field: string, value: string): ApiFilter {
    return new ApiFilter(field, FilterOperation.greatherThan, value);
  }

  static lessThan(field: string, value: string): ApiFilter {
    return new ApiFilter(field, FilterOperation.lessThan, value);
  }

  static like(field: string, value: string): ApiFilter {
    return new ApiFilter(field, FilterOperation.like, value);
  }

  /** `values` already joined by the caller (the marketplace joins with "|"). */
  static inList(field: string, values: string): ApiFilter {
    return new ApiFilter(field, FilterOperation.inList, values);
  }

  /**
   * Terms are not escaped on the wire, so text a person typed must not carry separators:
   * otherwise a search for "x,isActive:eq:false" would add a term of its own.
   */
  static sanitize(typed: string): string {
    return typed.replace(SEPARATORS, '');
  }

  /** A `like` term for text typed into a search box; phone keyboards add a blank after a word, so none around it counts. */
  static likeTyped(field: string, typed: string): ApiFilter {
    return ApiFilter.like(field, ApiFilter.sanitize(typed).trim());
  }

  toQuery(): string {
    return `${this.field}:${this.operation.wire}:${String(this.value)}`;
  }

  toString(): string {
    return `ApiFilter(field: ${this.field}, operation: FilterOperation.${this.operation.name}, value: ${String(this.value)})`;
  }
}
