/*
 * Tests the organiser's own event list through the real page and a fake facade. One test holds the
 * first request open to see the placeholder cards, then answers it and follows a tap to the detail
 * route. The other opens the page for a user without a company and checks that no request is made.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { okAsync, ResultAsync } from 'neverthrow';

import * as R from '@/app/navigation/routes';
import { Paging } from '@/core/types/paging';
import { logger } from '@/core/utils/logger';
import type { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import type { Page } from '@/domains/d_izovor/i-event-repository';
import { MyEventPage } from '@/presentations/d_izovor/management/event/my-event-page';
import { openOrganiserPage } from '@/presentations/d_izovor/management/event/testing/open-organiser-page';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
// A single lookup may wait ten seconds; the limit for a whole test is longer, so several slow
// lookups fit in it.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(40_000);

const routes = [R.MyEventRoute, R.EventManagementDetailRoute];
const pages = [[R.MyEventRoute, MyEventPage]] as const;

describe('MyEventPage', () => {
  it('shows five skeleton cards for the first page, then the events, each opening its detail', async () => {
    // Does nothing until `searchEvents` is called; the promise then stores its resolver here, and
    // the test decides when the page gets its answer.
    let release: (page: Page<Event>) => void = () => undefined;
    await openOrganiserPage({
      start: new R.MyEventRoute(),
      routes,
      pages,
      facade: { searchEvents: () => ResultAsync.fromSafePromise<Page<Event>, DIzovorFailure>(new Promise((resolve) => (release = resolve))) },
    });
    expect(await screen.findByTestId('my-events-loading')).toBeTruthy();
    await act(async () => release([[{ ...Event.mock(), id: 4, title: 'Road Show' }], new Paging(1, 5, 1)]));
    await act(async () => fireEvent.press(await screen.findByText('Road Show')));
    expect(await screen.findByText('EventManagementDetailRoute {"id":4}')).toBeTruthy();
  });

  it('waits on the placeholder and asks nothing without a company', async () => {
    let asked = 0;
    await openOrganiserPage({
      start: new R.MyEventRoute(),
      routes,
      pages,
      withoutCompany: true,
      facade: {
        searchEvents: () => {
          asked += 1;
          return okAsync([[], Paging.initial()] as const);
        },
      },
    });
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    // The title belongs to the screen inside the company provider, so its absence shows that the
    // screen is not mounted yet.
    expect(screen.queryByText('My Events')).toBeNull();
    expect(asked).toBe(0);
  });
});
