/*
 * Checks the typed-date helpers with tables of input and expected text: masking while typing,
 * strict reading to ISO, and the way back.
 */
import { TypedDate } from '@/core/widgets/inputs/typed-date';

describe('TypedDate', () => {
  it.each([
    ['1', '1'],
    ['17', '17'],
    ['170', '17/0'],
    ['17051990', '17/05/1990'],
    ['17/05/1990', '17/05/1990'],
    ['17/05/19901', '17/05/1990'], // no ninth digit
    ['17-05-1990', '17/05/1990'],
    ['ab', ''],
  ])('masks %p as %p', (typed, shown) => {
    expect(TypedDate.mask(typed)).toBe(shown);
  });

  // An empty result means refused. 29/02/2023 has the right shape but rolls over to 1 March, so
  // its month no longer matches.
  it.each([
    ['17/05/1990', '1990-05-17'],
    ['29/02/2024', '2024-02-29'],
    ['29/02/2023', ''], // not a leap year
    ['31/04/2024', ''],
    ['00/01/2024', ''],
    ['05/17/1990', ''], // the month first is not read as a date
    ['17/05/199', ''],
  ])('reads %p as %p', (shown, iso) => {
    expect(TypedDate.toIso(shown)).toBe(iso);
  });

  it('shows an ISO day in the app order and reads it back', () => {
    expect(TypedDate.fromIso('2024-06-15')).toBe('15/06/2024');
    expect(TypedDate.toIso(TypedDate.fromIso('2024-06-15'))).toBe('2024-06-15');
  });
});
