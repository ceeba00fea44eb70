/*
 * Mounts the filter page behind a small opener page and checks what it hands back. The opener
 * pushes the route with a fixed filter, awaits the popped value and prints it as query terms, so a
 * test can read the outcome as text on screen. Each test calls openFilter first, which mounts both
 * pages and waits for the form; tick and press then act on it.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { okAsync } from 'neverthrow';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { plainRoute } from '@/app/navigation/page-route';
import * as R from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { ApiFilter } from '@/core/types/api-filter';
import { logger } from '@/core/utils/logger';
import { EventCategory } from '@/domains/d_izovor/event-category';
import { EventFilter } from '@/domains/d_izovor/event-filter';
import { EventFilterPage } from '@/presentations/d_izovor/client/event/event-filter-page';
import { allowSlowPages, openEventPage, press } from '@/presentations/d_izovor/client/event/testing/event-harness';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
allowSlowPages();

/**
 * A route that exists for these tests alone, so the harness receives it twice: paired with its
 * component and listed as an extra route.
 */
class OpenerRoute extends plainRoute('TestFilterOpenerRoute') {}

/**
 * Category 5 is never ticked, so the term for 3 and 7 shows a real selection rather than the whole
 * list.
 */
const categories = [3, 5, 7].map((id) => ({ ...EventCategory.innovation(), id, name: `Category ${id}` }));
/**
 * The open upper price bound yields no term of its own: [100, undefined] is written as
 * price:gt:100.0 alone.
 */
const opened: EventFilter = { ...EventFilter.company('1'), search: 'night', priceRanged: [100, undefined] };

/** Opens the filter with `opened` and writes what it returned as query terms. */
function Opener() {
  const router = useAppRouter();
  // Three texts keep the outcomes apart: "not yet" before any return, "nothing" for a return
  // without a filter, and "terms ..." for a returned one.
  const [result, setResult] = useState('not yet');
  const open = async () => {
    const filter = await router.push(new R.EventFilterRoute({ filter: opened }));
    setResult(filter ? `terms ${EventFilter.toFilter(filter).map((t) => t.toQuery()).join(',')}` : 'nothing');
  };
  return (
    <View>
      <Text accessibilityRole="button" onPress={() => void open()}>
        open filter
      </Text>
      <Text>{result}</Text>
    </View>
  );
}

async function openFilter() {
  await openEventPage({
    start: new OpenerRoute(),
    pages: [
      [OpenerRoute, Opener],
      [R.EventFilterRoute, EventFilterPage],
    ],
    facade: { getEventCategories: () => okAsync(categories) },
    extraRoutes: [OpenerRoute],
  });
  await press('open filter');
  // This heading belongs to the filter page, so finding it proves the push has finished.
  await screen.findByText('Event Type');
}

const tick = async (name: string) => {
  // The find waits, because category rows appear only after their load has answered.
  await act(async () => fireEvent.press(await screen.findByRole('checkbox', { name })));
};

describe('EventFilterPage', () => {
  it('returns both types and the chosen categories as in-list terms, beside what it was opened with', async () => {
    await openFilter();
    await tick('Free');
    await tick('Paid');
    await tick('Category 3');
    await tick('Category 7');
    await press('Search');
    // Ticked values of one kind share a single term: ids 3 and 7 become categoryId:in:3|7. The
    // company, name and price come through from the opened filter.
    expect(
      await screen.findByText(
        `terms companyId:eq:1,eventType:in:free|expense,categoryId:in:3|7,${ApiFilter.likeTyped('eventName', 'night').toQuery()},price:gt:100.0`,
      ),
    ).toBeTruthy();
  });

  it('"Clear" keeps only the search text; back returns nothing', async () => {
    await openFilter();
    await tick('Free');
    await press('Clear');
    expect(await screen.findByText('terms eventName:like:night')).toBeTruthy();
    // The opener passes the same constant again, and "nothing" has to replace the earlier terms,
    // so the result cannot be left over from the first round.
    await press('open filter');
    await screen.findByText('Event Type');
    await press('Back');
    expect(await screen.findByText('nothing')).toBeTruthy();
  });

  it('shows a whole price without a point, takes digits only and clears an emptied bound', async () => {
    await openFilter();
    const min = screen.getByDisplayValue('100');
    fireEvent.changeText(min, '');
    // The digit filter turns "2a5" into 25. The emptied minimum drops its price:gt term, which
    // leaves price:lt:25.0 as the sole price term.
    fireEvent.changeText(screen.getByPlaceholderText('Max Price'), '2a5');
    expect(screen.getByDisplayValue('25')).toBeTruthy();
    await act(async () => undefined);
    await press('Search');
    expect(await screen.findByText('terms companyId:eq:1,eventName:like:night,price:lt:25.0')).toBeTruthy();
  });

  it('tapping a type twice leaves it unselected', async () => {
    await openFilter();
    await tick('Free');
    expect(screen.getByRole('checkbox', { name: 'Free' })).toBeChecked();
    await tick('Free');
    expect(screen.getByRole('checkbox', { name: 'Free' })).not.toBeChecked();
  });
});
