import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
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
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function open() {
  const asked: (Paging | undefined)[] = [];
  await openEventPage({
    start: new R.EventBookmarkRoute(),
    pages: [[R.EventBookmarkRoute, EventBookmarkPage]],
    facade: { getBookmarkedEvents: ({ paging } = {}) => (asked.push(paging), okAsync([[event], new Paging(1, 5, 1)] as const)) },
  });
  await screen.findByRole('button', { name: event.title });
  return asked;
}

describe('EventBookmarkPage', () => {
  it('searches half a second after the typing stops, once for several keystrokes', async () => {
    const asked = await open();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'n');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ni');
    await pause(200);
    expect(asked).toHaveLength(1);
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  it('drops a search still waiting when the page is closed', async () => {
    const asked = await open();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'n');
    await press('Back');
    await pause(700);
    expect(asked).toHaveLength(1);
  });

  it('opens a bookmarked event', async () => {
    await open();
    await press(event.title);
    expect(await screen.findByText('EventWrapperRoute {"id":4}')).toBeTruthy();
  });
});
