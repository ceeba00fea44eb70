/*
 * Checks one rule across the marketplace cubits: when a reload overtakes a running load, the
 * reload's answer stays even if the older load fails later. Each row wraps a cubit in a small
 * `Holder` with the same three methods, so a single test body can drive them all. The source
 * method under test comes from `answeredLater`, which lets the test settle the two requests in
 * reverse order.
 */
import { err, ok, okAsync, ResultAsync, type Result } from 'neverthrow';

import { FakeDeviceLocation } from '@/core/platform/map/fake-device-location';
import { Company } from '@/domains/company/company';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import type { TicketCheckIn } from '@/domains/d_izovor/i-d-izovor-facade';
import { CardData } from '@/domains/wallet/card-data';
import { MyCareerCubit } from '@/presentations/d_izovor/client/career/cubit/my-career-cubit';
import { DIzovorCubit } from '@/presentations/d_izovor/client/d_izovor/cubit/d-izovor-cubit';
import { EventCategoryCubit, type EventCategorySource } from '@/presentations/d_izovor/client/d_izovor/cubit/event-category-cubit';
import { EventsCubit } from '@/presentations/d_izovor/client/event/cubit/events-cubit';
import { TicketCubit } from '@/presentations/d_izovor/client/ticket/cubit/ticket-cubit';
import { EventCheckinCubit } from '@/presentations/d_izovor/management/event/cubit/event-checkin-cubit';

/** A method whose every call waits until the test answers it; the calls in the order made. */
function answeredLater() {
  const calls: ((value: Result<never, DIzovorFailure>) => void)[] = [];
  // A promise runs its executor at once, so the resolver is stored at the moment of the call and
  // the array follows the order of the calls.
  const method = () => new ResultAsync<never, DIzovorFailure>(new Promise((resolve) => calls.push(resolve)));
  return { calls, method };
}

type Later = ReturnType<typeof answeredLater>['method'];

const ticket = { id: 'TK-1', status: 'ready', eventId: 1 } as EventTicket;
/**
 * Organiser id 1 matches the company id 1 given to `EventCheckinCubit` below.
 */
const ownEvent: Event = { ...Event.mock(), detail: { ...Event.mock().detail, organizer: { ...Company.empty(), id: 1 } } };
const scanned: TicketCheckIn = [ticket, CardData.mock(), ownEvent];

interface Holder {
  first(): Promise<void>;
  reload(): Promise<void>;
  /** The loaded value the screen shows, undefined while loading. */
  shown(): unknown;
}

/**
 * Each row holds the name, the value the reload answers with, and a function that builds the
 * holder around the delayed method.
 */
const cases: [string, unknown, (method: Later) => Holder][] = [
  ['the ticket', [ticket, ownEvent], (getTicket) => {
    const c = new TicketCubit('TK-1', { getTicket });
    return { first: () => c.initialized(), reload: () => c.reload(), shown: () => c.state.ticket };
  }],
  ['the scanned ticket', scanned, (getTicketCheckIn) => {
    const c = new EventCheckinCubit({ getTicketCheckIn, checkIn: () => never() }, 'TK-1', 1);
    return { first: () => c.fetch(), reload: () => c.reload(), shown: () => c.state.failureOrDataOption };
  }],
  ['the marketplace strips', [], (getEvents) => {
    const c = new DIzovorCubit({ getEvents, getCareers: () => okAsync([]) });
    return { first: () => c.getDIzovor(), reload: () => c.reload(), shown: () => c.state.events };
  }],
  ['the upcoming events', [], (getUpCommingEvents) => {
    // The source method this row does not test never settles, so it cannot change the state being
    // compared.
    const c = new EventsCubit({ getUpCommingEvents, getNearbyEvents: () => never() }, new FakeDeviceLocation());
    return { first: () => c.getUpCommingEvents(), reload: () => c.reloadUpcomingEvents(), shown: () => c.state.upCommingEvents };
  }],
  ['the events near me', [], (getNearbyEvents) => {
    const c = new EventsCubit({ getUpCommingEvents: () => never(), getNearbyEvents }, new FakeDeviceLocation());
    return { first: () => c.getNearbyEvents(), reload: () => c.reloadNearbyEvents(), shown: () => c.state.nearbyEvents };
  }],
  ['the event categories', [], (getEventCategories) => {
    const c = new EventCategoryCubit({ getEventCategories: getEventCategories as EventCategorySource['getEventCategories'] });
    return { first: () => c.getEventCategory(), reload: () => c.reload(), shown: () => c.state.categories };
  }],
  ['the career hub strip', [], (getCareers) => {
    const c = new MyCareerCubit({ getCareers });
    return { first: () => c.getMyCareer(), reload: () => c.reload(), shown: () => c.state.careers };
  }],
];

function never(): ResultAsync<never, DIzovorFailure> {
  // The executor ignores its resolver, so the result stays pending for good.
  return new ResultAsync(new Promise(() => undefined));
}

describe('a reload of a marketplace holder', () => {
  it.each(cases)('%s: shows what the reload answered, not the late failure of the load it replaced', async (_, loaded, make) => {
    const { calls, method } = answeredLater();
    const holder = make(method);
    // Neither call is awaited yet: both wait for answers that the test gives further down, and
    // awaiting here would hang.
    const first = holder.first();
    const reload = holder.reload();
    // Lets queued promise work run first, so a cubit that awaits something before asking its
    // source has made its request by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The last two calls are the replaced load and the reload, in that order, even if a cubit made
    // other calls before them.
    const [older, newer] = calls.slice(-2);
    // The newer request succeeds and is fully handled before the older one fails, which is the
    // order in which a late failure could overwrite good data.
    newer(ok(loaded as never));
    await reload;
    older(err(DIzovorFailure.internetError()));
    // Waits until the late failure has been dealt with; comparing earlier could pass before it had
    // any effect.
    await first;
    // The state holds a whole `Result`, so the expected value is wrapped in `ok` too.
    expect(holder.shown()).toEqual(ok(loaded));
  });
});
