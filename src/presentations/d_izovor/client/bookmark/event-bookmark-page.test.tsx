/*
 * Opens the event bookmark page in the event harness and checks its delayed search, the dropping
 * of a waiting search on closing, and the way to an event. The facade stub records the paging of
 * each request, so the length of that list tells how many loads have started. Fake timers come on
 * only after the first load is on screen.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { okAsync } from 'neverthrow';

import * as R from '@/app/navigation/routes';
import { Paging } from '@/core/types/paging';
import { logger } from '@/core/utils/logger';
import { Event } from '@/domains/d_izovor/event';
import { EventBookmarkPage } from '@/presentations/d_izovor/client/bookmark/event-bookmark-page';
import { allowSlowPages, openEventPage, press } from '@/presentations/d_izovor/client/event/testing/event-harness';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
allowSlowPages();

const event: Event = { ...Event.mock(new Date(2030, 0, 5)), id: 4, title: 'Night Market Meetup' };
// The typing pause runs on fake time, so each check follows the moment that would start a search.
const wait = async (ms: number) => {
  // The async act lets the promises and state updates set off by the timers settle before the next
  // check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
afterEach(() => jest.useRealTimers());

async function open() {
  const asked: (Paging | undefined)[] = [];
  await openEventPage({
    start: new R.EventBookmarkRoute(),
    pages: [[R.EventBookmarkRoute, EventBookmarkPage]],
    facade: { getBookmarkedEvents: ({ paging } = {}) => (asked.push(paging), okAsync([[event], new Paging(1, 5, 1)] as const)) },
  });
  // Once the card is visible the first load has been counted, so each test starts from a length of
  // 1.
  await screen.findByRole('button', { name: event.title });
  return asked;
}

describe('EventBookmarkPage', () => {
  it('searches half a second after the typing stops, once for several keystrokes', async () => {
    const asked = await open();
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'n');
    await wait(200);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ni');
    // The second keystroke starts the pause anew: 499 ms after it nothing has been sent, and one
    // more millisecond completes the 500.
    await wait(499);
    expect(asked).toHaveLength(1);
    await wait(1);
    expect(asked).toHaveLength(2);
    await wait(1000);
    expect(asked).toHaveLength(2);
  });

  it('drops a search still waiting when the page is closed', async () => {
    const asked = await open();
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'n');
    await press('Back');
    // The full pause passes after closing, and the count stays at the first load.
    await wait(500);
    expect(asked).toHaveLength(1);
  });

  it('opens a bookmarked event', async () => {
    await open();
    await press(event.title);
    expect(await screen.findByText('EventWrapperRoute {"id":4}')).toBeTruthy();
  });
});
