/*
 * Pins the exact filter text that event, career and participant filters turn into. Each table row
 * runs a filter value through its own `toFilter`, and the test then joins the resulting terms with
 * `toFilterString`. A term reads field, operator, value; commas separate terms and bars separate
 * the values of one `in` term, so the order of terms counts as well.
 */
import { toFilterString } from '@/core/types/to-filter-string';
import { CareerFilter } from '@/domains/d_izovor/career-filter';
import { EventFilter } from '@/domains/d_izovor/event-filter';
import { ParticipantFilter } from '@/domains/d_izovor/participant-filter';

/**
 * Only the id reaches the expected texts: `category(3)` is named C3 but shows up as 3.
 */
const category = (id: number) => ({ id, name: `C${id}` });

describe('marketplace filters on the wire', () => {
  // Separators typed into a search are dropped, so "a,b:c|d" is sent as "abcd" and cannot start a
  // term of its own. Whole prices gain a decimal, 100 becoming "100.0". The `toFilter` calls run
  // while the table is built, before the first row is tested.
  it.each([
    ['an empty event filter', EventFilter.toFilter(EventFilter.empty()), ''],
    [
      'types, categories and a search',
      EventFilter.toFilter({ ...EventFilter.empty(), types: ['free', 'expense'], categories: [category(3), category(7)], search: 'job' }),
      'eventType:in:free|expense,categoryId:in:3|7,eventName:like:job',
    ],
    ['an empty search', EventFilter.toFilter({ ...EventFilter.empty(), search: '' }), 'eventName:like:'],
    ['a typed search with separators', EventFilter.toFilter({ ...EventFilter.empty(), search: 'a,b:c|d' }), 'eventName:like:abcd'],
    ['a minimum price', EventFilter.toFilter({ ...EventFilter.empty(), priceRanged: [100, undefined] }), 'price:gt:100.0'],
    ['a fractional maximum price', EventFilter.toFilter({ ...EventFilter.empty(), priceRanged: [undefined, 2.5] }), 'price:lt:2.5'],
    [
      'a date range with only an end',
      EventFilter.toFilter({ ...EventFilter.empty(), dateRanged: [undefined, new Date(2024, 0, 5, 9, 30)] }),
      'startedDate:lt:2024-01-05T09:30',
    ],
    ['a company and a ticket status', EventFilter.toFilter({ ...EventFilter.company('12'), status: 'used' }), 'companyId:eq:12,status:eq:used'],
    ['an empty career filter', CareerFilter.toFilter(CareerFilter.empty()), ''],
    ['a company text "12"', CareerFilter.toFilter(CareerFilter.company('12')), 'companyId:eq:12'],
    ['a company text "abc"', CareerFilter.toFilter(CareerFilter.company('abc')), ''],
    [
      'position categories before the career category',
      CareerFilter.toFilter({ ...CareerFilter.empty(), careerCategory: category(4), positionCategories: [category(1), category(2)] }),
      'positionId:in:1|2,categoryId:eq:4',
    ],
    ['a salary range', CareerFilter.toFilter({ ...CareerFilter.empty(), salaryRanged: [15000, 30000] }), 'salary:gt:15000.0,salary:lt:30000.0'],
    ['a typed career search', CareerFilter.toFilter({ ...CareerFilter.empty(), search: 'x,isOpen:eq:false' }), 'careerName:like:xisOpeneqfalse'],
    ['no applicant statuses', ParticipantFilter.toFilter(ParticipantFilter.initial()), ''],
    ['qualified and rejected applicants', ParticipantFilter.toFilter({ statuses: ['qualified', 'rejected'] }), 'status:in:qualify|reject'],
    ['pending applicants', ParticipantFilter.toFilter({ statuses: ['pending'] }), 'status:in:pending'],
  ])('%s', (_, terms, wire) => {
    // Compares the whole string, so an extra, missing or reordered term fails the row.
    expect(toFilterString(terms)).toBe(wire);
  });

  // Place and open flag are part of the filter values but produce no terms. The check is on the
  // term list itself, before it is joined into text.
  it('leaves the terms alone when only the picked place or the open flag changes', () => {
    const place = { lat: 1, lng: 2, address: 'x' };
    expect(EventFilter.toFilter({ ...EventFilter.empty(), location: place })).toEqual([]);
    expect(CareerFilter.toFilter({ ...CareerFilter.empty(), isOpen: false, location: place })).toEqual([]);
  });
});
