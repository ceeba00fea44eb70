import { logger } from '@/core/utils/logger';

/** Where a page-by-page list stands: the last page loaded, the page size and the server's total. */
export class Paging {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly total: number,
  ) {}

  static initial(): Paging {
    return new Paging(0, 5, 0);
  }

  static bigInitial(): Paging {
    return new Paging(0, 10, 0);
  }

  nextPage(): Paging {
    return new Paging(this.page + 1, this.limit, this.total);
  }

  get isLastPage(): boolean {
    logger.debug(`page: ${this.page}, limit: ${this.limit}, total: ${this.total}`);
    return this.page * this.limit >= this.total;
  }

  toString(): string {
    return `Paging(page: ${this.page}, limit: ${this.limit}, total: ${this.total})`;
  }
}
