import { logger } from '@/core/utils/logger';

/** Where a page-by-page list stands: the last page loaded, the page size and the server's total. */
export class Paging {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly total: number,
    /** The server's numbers cannot be trusted to end the list (an empty page, a page that did not advance): it ends here. */
    readonly isExhausted: boolean = false,
  ) {}

  static initial(): Paging {
    return new Paging(0, 5, 0);
  }

  static bigInitial(): Paging {
    return new Paging(0, 10, 0);
  }

  /** What a request asks for when it is given no paging: the first page of 10. */
  static firstAsked(): Paging {
    return new Paging(1, 10, 0);
  }

  nextPage(): Paging {
    return new Paging(this.page + 1, this.limit, this.total, this.isExhausted);
  }

  /** The same place with another total (a row removed here, say). */
  withTotal(total: number): Paging {
    return new Paging(this.page, this.limit, total, this.isExhausted);
  }

  get isLastPage(): boolean {
    logger.debug(`page: ${this.page}, limit: ${this.limit}, total: ${this.total}`);
    // A size of 0 would never reach the total: nothing more is asked for.
    return this.isExhausted || this.limit <= 0 || this.page * this.limit >= this.total;
  }

  toString(): string {
    return `Paging(page: ${this.page}, limit: ${this.limit}, total: ${this.total})`;
  }
}
