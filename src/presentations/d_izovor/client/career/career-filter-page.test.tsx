/*
 * Opens the filter page from the search page and checks which search terms come out of the choices
 * made there. Both category cubits are filled from fixed answers first and provided around the
 * pages. The facade stub turns each filter it receives into its term string and records it, so the
 * first entry belongs to the search made on opening and the second to the one sent from the filter
 * page.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { err, ok, okAsync, type Result } from 'neverthrow';
import React from 'react';

import * as R from '@/app/navigation/routes';
import { CubitProvider } from '@/core/bloc/hooks';
import { toFilterString } from '@/core/types/to-filter-string';
import { Paging } from '@/core/types/paging';
import { logger } from '@/core/utils/logger';
import type { CareerCategory } from '@/domains/d_izovor/career-category';
import { CareerFilter } from '@/domains/d_izovor/career-filter';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { PositionCategory } from '@/domains/d_izovor/position-category';
import { CareerFilterPage } from '@/presentations/d_izovor/client/career/career-filter-page';
import { CareerSearchPage } from '@/presentations/d_izovor/client/career/career-search-page';
import { allowSlowPages, openCareerPage, press } from '@/presentations/d_izovor/client/career/testing/career-harness';
import { CareerCategoryCubit } from '@/presentations/d_izovor/client/d_izovor/cubit/career-category-cubit';
import { PositionCategoryCubit } from '@/presentations/d_izovor/client/d_izovor/cubit/position-category-cubit';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
allowSlowPages();

/**
 * These ids do not overlap with those of the career categories, so a term built from the wrong
 * list would show in the expected strings.
 */
const positions: PositionCategory[] = [
  { id: 3, name: 'Internship' },
  { id: 4, name: 'Contract' },
  { id: 5, name: 'Freelance' },
];
const careerCategories: CareerCategory[] = [
  { id: 1, name: 'Technology' },
  { id: 2, name: 'Marketing' },
];

/** The search page with the filter page above it; every search's terms are kept. */
async function openFromSearch(filter: CareerFilter | undefined, categories: Result<readonly CareerCategory[], DIzovorFailure> = ok(careerCategories)) {
  // The same array is returned to the test and keeps growing, so a test can wait for its length to
  // change.
  const terms: string[] = [];
  const positionCubit = new PositionCategoryCubit({ getPositionCategories: async () => ok(positions) });
  const careerCubit = new CareerCategoryCubit({ getCareerCategories: async () => categories });
  // Both cubits are loaded before the pages open, so the filter page finds its categories, or
  // their failure, already there.
  await positionCubit.getPositionCategory();
  await careerCubit.getCareerCategory();
  await openCareerPage({
    start: new R.CareerSearchRoute({ filter }),
    pages: [
      [R.CareerSearchRoute, CareerSearchPage],
      [R.CareerFilterRoute, CareerFilterPage],
    ],
    facade: {
      searchCareers: (f: CareerFilter) => {
        // Comparing strings instead of filter objects also pins down the operators and the order
        // of the terms.
        terms.push(toFilterString(CareerFilter.toFilter(f)));
        return okAsync([[], new Paging(1, 5, 0)] as const);
      },
    },
    wrap: (children) => (
      <CubitProvider value={positionCubit}>
        <CubitProvider value={careerCubit}>{children}</CubitProvider>
      </CubitProvider>
    ),
  });
  // The opening search has to be recorded before the filter page opens; otherwise terms[1] might
  // not be the search under test.
  await waitFor(() => expect(terms).toHaveLength(1));
  await press('Filter');
  await screen.findByText('Position Category');
  return terms;
}

/**
 * The async act lets the checkbox take its new state before the next step reads it.
 */
const tapBar = (name: string) => act(async () => fireEvent.press(screen.getByRole('checkbox', { name })));

describe('CareerFilterPage', () => {
  it('sends the chosen position categories, the career category and the search text', async () => {
    const terms = await openFromSearch({ ...CareerFilter.empty(), search: 'dev' });
    await tapBar('Internship');
    await tapBar('Contract');
    await press('Select Career Category');
    await press('Marketing');
    await press('Search');
    await waitFor(() => expect(terms).toHaveLength(2));
    // Internship and Contract have the ids 3 and 4 and share one term; Marketing has the id 2. The
    // text given on opening is kept although the filter page was not asked to change it.
    expect(terms[1]).toBe('positionId:in:3|4,categoryId:eq:2,careerName:like:dev');
  });

  it('leaves the categories as they were after a category is tapped twice', async () => {
    // Internship is chosen from the start, so the double tap on Contract has a choice it must
    // leave alone.
    const terms = await openFromSearch({ ...CareerFilter.empty(), positionCategories: [positions[0]] });
    await tapBar('Contract');
    await tapBar('Contract');
    expect(screen.getByRole('checkbox', { name: 'Internship' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Contract' })).not.toBeChecked();
    await press('Search');
    await waitFor(() => expect(terms).toHaveLength(2));
    expect(terms[1]).toBe('positionId:in:3');
  });

  it('"Clear" keeps only the search text; a company restriction goes too', async () => {
    const terms = await openFromSearch({ ...CareerFilter.company('1'), search: 'dev', positionCategories: [positions[1]], salaryRanged: [30000, undefined] });
    // The opening search carries all four restrictions. The open upper end of the salary range
    // adds no term, and the whole number 30000 is written as 30000.0.
    expect(terms[0]).toBe('positionId:in:4,careerName:like:dev,salary:gt:30000.0,companyId:eq:1');
    await press('Clear');
    // "Clear" searches at once, without a press on "Search".
    await waitFor(() => expect(terms).toHaveLength(2));
    expect(terms[1]).toBe('careerName:like:dev');
  });

  it('shows a whole bound without a point, takes digits only, and clears a bound whose field is emptied', async () => {
    const terms = await openFromSearch({ ...CareerFilter.empty(), salaryRanged: [30000, 50000] });
    // The field is found by 30000, without the .0 that the search term carries. It is looked up
    // before the other field changes and used again below.
    const start = screen.getByDisplayValue('30000');
    // The letter and the comma are dropped, so 6a0,000 becomes 60000.
    await act(async () => fireEvent.changeText(screen.getByDisplayValue('50000'), '6a0,000'));
    expect(screen.getByDisplayValue('60000')).toBeTruthy();
    await act(async () => fireEvent.changeText(start, ''));
    await press('Search');
    await waitFor(() => expect(terms).toHaveLength(2));
    // The emptied lower bound leaves no gt term behind, not even one with 0.
    expect(terms[1]).toBe('salary:lt:60000.0');
  });

  it('opens an empty list page when the career categories failed to load', async () => {
    // The failed answer leaves no careers categories to list, yet the field can still be opened.
    await openFromSearch(undefined, err(DIzovorFailure.internetError()));
    await press('Select Career Category');
    // Two matches are expected once the list page is open, so a single one would not be enough to
    // show that it opened.
    expect(await screen.findAllByText('Career Category')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Marketing' })).toBeNull();
  });
});
