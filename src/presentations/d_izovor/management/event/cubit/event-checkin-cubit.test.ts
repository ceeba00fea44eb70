/*
 * Tests the ticket check-in cubit, first against small fake facades and then over HTTP with a
 * signed-in harness. The fakes settle who may see a ticket, that check-ins don't overlap and when
 * none is sent. The HTTP cases then compare the cubit's refusal with the server's own, expecting
 * the same message from both.
 */
import { err, ok, okAsync, ResultAsync, type Result } from 'neverthrow';

import { getIt } from '@/core/di/get-it';
import { Company } from '@/domains/company/company';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import type { EventTicket } from '@/domains/d_izovor/event-ticket';
import { IDIzovorFacade, type TicketCheckIn } from '@/domains/d_izovor/i-d-izovor-facade';
import { startSignedInHarness } from '@/infrastructures/auth/testing/stub-harness';
import { EventCheckinCubit, kNotEventCompanyMessage } from '@/presentations/d_izovor/management/event/cubit/event-checkin-cubit';

/**
 * Only the organizer's id matters to the company check; the rest is filler from the mocks.
 */
const organiser = (id: number): Event => ({ ...Event.mock(), detail: { ...Event.mock().detail, organizer: { ...Company.empty(), id } } });
const ticket = { id: 'TK-1', status: 'ready', eventId: 1 } as EventTicket;
/**
 * The tuple's order matters: the cubit reads the ticket at position 0 and the event at position 2.
 */
const loaded = (companyOfEvent: number, status = ticket.status): TicketCheckIn => [{ ...ticket, status }, undefined, organiser(companyOfEvent)];

describe('EventCheckinCubit', () => {
  it.each<[string, number | undefined, number, 'ok' | 'refused']>([
    ['a member of the event’s company', 4, 4, 'ok'],
    ['a member of another company', 1, 4, 'refused'],
    ['a user without a company', undefined, 0, 'refused'],
  ])('loads the ticket for %s', async (_, userCompany, eventCompany, expected) => {
    // In the last row the user has no company and the event's company id is 0, so treating
    // undefined as 0 would wrongly let that user in.
    const cubit = new EventCheckinCubit({ getTicketCheckIn: () => okAsync(loaded(eventCompany)), checkIn: () => okAsync(undefined) }, 'TK-1', userCompany);
    await cubit.fetch();
    const result = cubit.state.failureOrDataOption;
    if (expected === 'ok') expect(result?.isOk()).toBe(true);
    else expect(result?._unsafeUnwrapErr()).toMatchObject({ kind: 'acceptableError', exception: { message: kNotEventCompanyMessage } });
  });

  it('runs one check-in at a time, clears the last outcome when the next starts, and keeps the loaded ticket', async () => {
    // Collects the resolver of each check-in request, so the test decides when a request answers,
    // and the array's length tells how many were sent.
    const answers: ((r: Result<void, DIzovorFailure>) => void)[] = [];
    const cubit = new EventCheckinCubit(
      { getTicketCheckIn: () => okAsync(loaded(4)), checkIn: () => new ResultAsync(new Promise((resolve) => answers.push(resolve))) },
      'TK-1',
      4,
    );
    await cubit.fetch();
    const data = cubit.state.failureOrDataOption;
    const first = cubit.checkIn();
    // Made while the first is still waiting. It returns at the loading check, before reaching the
    // facade, so only one resolver is collected.
    void cubit.checkIn();
    expect([answers.length, cubit.state.isLoading]).toEqual([1, true]);
    answers[0](err(DIzovorFailure.serverError()));
    await first;
    expect(cubit.state).toMatchObject({ isLoading: false, checkinFailureOrSuccessOption: err(DIzovorFailure.serverError()) });
    const second = cubit.checkIn();
    // Read before the second request answers: the earlier server error must already be gone when
    // the new check-in starts.
    expect(cubit.state.checkinFailureOrSuccessOption).toBeUndefined();
    answers[1](ok(undefined));
    await second;
    expect(cubit.state.checkinFailureOrSuccessOption?.isOk()).toBe(true);
    // toBe compares identity, so this fails if a check-in replaces the loaded result, even with an
    // equal one.
    expect(cubit.state.failureOrDataOption).toBe(data);
  });

  // The two rows stop for different reasons. The used ticket loads but isn't 'ready'; the ticket
  // of company 1 is refused to a user of company 4 on loading, so there is no loaded ticket to
  // check in.
  it.each([
    ['used', 4],
    ['ready', 1],
  ] as const)('sends no check-in for a %s ticket of company %d', async (status, eventCompany) => {
    let sent = 0;
    const cubit = new EventCheckinCubit({ getTicketCheckIn: () => okAsync(loaded(eventCompany, status)), checkIn: () => (sent++, okAsync(undefined)) }, 'TK-1', 4);
    await cubit.fetch();
    await cubit.checkIn();
    expect(sent).toBe(0);
  });
});

describe('EventCheckinCubit over HTTP', () => {
  it.each([
    ['demo', true, 'ready'],
    ['partner', false, "Only the event's company can check this ticket in"],
  ])('%s opens member’s ticket', async (username, allowed, expected) => {
    const h = await startSignedInHarness(username);
    try {
      // The company id handed to the cubit, which has to match the account the harness signed in.
      const user = username === 'demo' ? 1 : 4;
      const cubit = new EventCheckinCubit(getIt.get(IDIzovorFacade), 'TK-9-member-ready', user);
      await cubit.fetch();
      const result = cubit.state.failureOrDataOption;
      if (allowed) expect(result?._unsafeUnwrap()[0].status).toBe(expected);
      else expect(result?._unsafeUnwrapErr()).toMatchObject({ kind: 'acceptableError', exception: { message: expected } });
      // The server refuses the other company's check-in just as well.
      const checkIn = await getIt.get(IDIzovorFacade).checkIn('TK-9-member-ready');
      // This check-in went straight to the facade, past the cubit's own test, so the answer is the
      // server's.
      if (allowed) expect(checkIn.isOk()).toBe(true);
      else expect(checkIn._unsafeUnwrapErr()).toMatchObject({ kind: 'acceptableError', exception: { message: expected } });
    } finally {
      // In finally, so the harness is closed even when an expectation above throws.
      await h.close();
    }
  });
});
