import { Grouping } from '@/core/types/grouping';

const newestFirst = (a: number, b: number) => b - a;
const byKeyDesc = (a: string, b: string) => b.localeCompare(a);

describe('Grouping.merge', () => {
  it('re-sorts incoming groups by key and their items when nothing is shown yet', () => {
    const merged = Grouping.merge([], [new Grouping('a', [1, 3]), new Grouping('c', [2])], newestFirst, byKeyDesc);
    expect(merged).toEqual([new Grouping('c', [2]), new Grouping('a', [3, 1])]);
  });

  it('adds a page whose only key is already shown to that group, without a new group', () => {
    const current = [new Grouping('b', [9, 5]), new Grouping('a', [4])];
    const merged = Grouping.merge(current, [new Grouping('b', [7, 1])], newestFirst, byKeyDesc);
    expect(merged).toEqual([new Grouping('b', [9, 7, 5, 1]), new Grouping('a', [4])]);
  });

  it('keeps all groups when the keys differ, sorted by key', () => {
    const merged = Grouping.merge([new Grouping('a', [1])], [new Grouping('b', [2])], newestFirst, byKeyDesc);
    expect(merged.map((g) => g.key)).toEqual(['b', 'a']);
  });

  it('lets a later current group with the same key replace the earlier one', () => {
    const current = [new Grouping('a', [1]), new Grouping('a', [2])];
    expect(Grouping.merge(current, [], newestFirst, byKeyDesc)).toEqual([new Grouping('a', [2])]);
  });

  it('matches keys by value, not by identity', () => {
    const day = (d: number) => new Date(2024, 0, d);
    const byTime = (a: Date, b: Date) => b.getTime() - a.getTime();
    const merged = Grouping.merge([new Grouping(day(3), [1])], [new Grouping(day(3), [2])], newestFirst, byTime);
    expect(merged).toHaveLength(1);
    expect(merged[0].items).toEqual([2, 1]);
  });

  it('changes neither input', () => {
    const current = [new Grouping('a', [1])];
    const incoming = [new Grouping('a', [2])];
    Grouping.merge(current, incoming, newestFirst, byKeyDesc);
    expect(current[0].items).toEqual([1]);
    expect(incoming[0].items).toEqual([2]);
  });
});

describe('Grouping', () => {
  it('hands out items that cannot be changed and is equal by key and items', () => {
    const source = [1, 2];
    const group = new Grouping('k', source);
    source.push(3);
    expect(group.items).toEqual([1, 2]);
    expect(() => (group.items as number[]).push(4)).toThrow();
    expect(group.equals(new Grouping('k', [1, 2]))).toBe(true);
    expect(group.equals(new Grouping('k', [2, 1]))).toBe(false);
  });
});
