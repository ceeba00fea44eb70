import { Paging } from '@/core/types/paging';
import { logger } from '@/core/utils/logger';

describe('Paging', () => {
  afterEach(() => logger.setSink());

  it('starts at page 0 and asks for page 1 first', () => {
    expect(Paging.initial()).toEqual(new Paging(0, 5, 0));
    expect(Paging.bigInitial()).toEqual(new Paging(0, 10, 0));
    expect(Paging.initial().nextPage()).toEqual(new Paging(1, 5, 0));
    expect(new Paging(3, 5, 40).nextPage()).toEqual(new Paging(4, 5, 40));
  });

  it.each([
    ['nothing loaded yet', new Paging(0, 5, 0), true],
    ['page 2 of 12 records', new Paging(2, 5, 12), false],
    ['page 3 of 12 records', new Paging(3, 5, 12), true],
    ['page 2 of exactly 10 records', new Paging(2, 5, 10), true],
    ['page 1 of 6 records', new Paging(1, 5, 6), false],
    ['a size of 0 with records left', new Paging(1, 0, 6), true],
    ['ended early with records left', new Paging(1, 5, 6, true), true],
  ])('isLastPage with %s is %p', (_, paging, expected) => {
    logger.silence();
    expect(paging.isLastPage).toBe(expected);
  });

  it('logs the numbers it decides on at debug level', () => {
    const entries: string[] = [];
    logger.setSink((level, message) => entries.push(`${level} ${message}`));
    void new Paging(2, 5, 12).isLastPage;
    expect(entries).toEqual(['debug page: 2, limit: 5, total: 12']);
  });

  it('prints its fields', () => {
    expect(String(new Paging(1, 5, 9))).toBe('Paging(page: 1, limit: 5, total: 9)');
  });
});
