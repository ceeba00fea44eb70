/*
 * Drives the cubit of one application through a load and through status changes, against a facade
 * that answers from memory. The first case collects the outcome held in each state a subscriber
 * sees, and the second counts how often the facade is reached.
 */
import { errAsync, okAsync } from 'neverthrow';

import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { EventParticipantCubit } from '@/presentations/d_izovor/management/event/cubit/event-participant-cubit';
import { participantFixture } from '@/presentations/d_izovor/management/d_izovor/testing/participant-fixture';

describe('EventParticipantCubit', () => {
  it('loads the application, then clears the held outcome at each change so equal failures show twice', async () => {
    const outcomes: unknown[] = [];
    const sent: string[] = [];
    const cubit = new EventParticipantCubit(17, {
      getParticipant: (id) => okAsync(participantFixture({ id })),
      qualifyParticipant: () => okAsync(undefined),
      rejectParticipant: (id) => {
        // Noted before the failure is returned, so a change that was sent and failed differs from
        // one never sent.
        sent.push(`reject ${id}`);
        return errAsync(DIzovorFailure.internetError());
      },
    });
    cubit.subscribe((s) => outcomes.push(s.failureOrSuccessOption));
    await cubit.getParticipant();
    expect(cubit.state.participants?._unsafeUnwrap().id).toBe(17);
    await cubit.rejectParticipant();
    await cubit.rejectParticipant();
    expect(sent).toEqual(['reject 17', 'reject 17']);
    // Each rejection empties the outcome and then sets the failure, so two calls leave two
    // failures once the empty ones are dropped.
    const failures = outcomes.filter((o) => o !== undefined);
    expect(failures).toHaveLength(2);
    expect(cubit.state.isLoading).toBe(false);
    // A failed change leaves the loaded applicant in place.
    expect(cubit.state.participants?.isOk()).toBe(true);
  });

  it('sends one change while one runs', async () => {
    let count = 0;
    const cubit = new EventParticipantCubit(17, {
      getParticipant: () => okAsync(participantFixture()),
      qualifyParticipant: () => {
        count += 1;
        return okAsync(undefined);
      },
      rejectParticipant: () => okAsync(undefined),
    });
    // The first call turns isLoading on before it waits for anything, so the second returns at
    // once.
    await Promise.all([cubit.qualifyParticipant(), cubit.qualifyParticipant()]);
    expect(count).toBe(1);
    expect(cubit.state.failureOrSuccessOption?.isOk()).toBe(true);
  });
});
