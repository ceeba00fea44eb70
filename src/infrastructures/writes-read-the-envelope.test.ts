/*
 * Checks that a write counts as successful only when its 2xx reply has the envelope shape. One
 * table of writes drives two suites: the first injects a malformed success reply and expects an
 * error, the second runs the same writes without a fault and expects success. Each case starts its
 * own signed-in harness and takes the facades from the container afterwards.
 */
import type { Result } from 'neverthrow';

import { getIt } from '@/core/di/get-it';
import { ICompanyFacade } from '@/domains/company/i-company-facade';
import { FormCareer } from '@/domains/d_izovor/form-career';
import { FormEvent } from '@/domains/d_izovor/form-event';
import { FormEventBody } from '@/domains/d_izovor/form-event-body';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { startSignedInHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';

type Write = (market: IDIzovorFacade, companies: ICompanyFacade) => Promise<Result<void, unknown>>;

/**
 * Reads event 1 and turns it into a form and then a body, so the edit sends valid data. A failed
 * read throws here instead of returning an error result, so broken preparation cannot pass for the
 * expected write failure.
 */
const eventBody = async (market: IDIzovorFacade) => FormEventBody.fromForm(FormEvent.fromEvent((await market.getEventDetail(1))._unsafeUnwrap()))._unsafeUnwrap();
const careerForm = async (market: IDIzovorFacade) => FormCareer.fromCareer((await market.getCareerDetail(1))._unsafeUnwrap());

// Each write as its page makes it, by the user who may make it, with the method the fault answers.
const writes: readonly [string, string, 'POST' | 'PUT' | 'PATCH' | 'DELETE', Write][] = [
  ['creating an event', 'demo', 'POST', async (m) => m.createEvent(await eventBody(m), 1)],
  ['editing an event', 'demo', 'PUT', async (m) => m.updateEvent(await eventBody(m), 1, 1)],
  ['creating a position', 'demo', 'POST', async (m) => m.createCareer(await careerForm(m), 1)],
  ['editing a position', 'demo', 'PUT', async (m) => m.updateCareer(await careerForm(m), 1, 1)],
  ['bookmarking an event', 'member', 'POST', async (m) => m.bookmark(2)],
  ['removing an event bookmark', 'member', 'DELETE', async (m) => m.unBookmark(1)],
  ['bookmarking a position', 'member', 'POST', async (m) => m.bookmarkCareer(2)],
  ['removing a position bookmark', 'member', 'DELETE', async (m) => m.unBookmarkCareer(1)],
  ['following a company', 'member', 'POST', async (_, c) => c.followCompany(2)],
  ['unfollowing a company', 'member', 'DELETE', async (_, c) => c.unfollowCompany(1)],
  ['qualifying an event applicant', 'demo', 'PATCH', async (m) => m.qualifyParticipant(1)],
  ['rejecting an event applicant', 'demo', 'PATCH', async (m) => m.rejectParticipant(1)],
  ['shortlisting a position applicant', 'demo', 'PATCH', async (m) => m.shortlistCareerParticipant(1)],
  ['rejecting a position applicant', 'demo', 'PATCH', async (m) => m.rejectCareerParticipant(1)],
  ['checking a ticket in', 'demo', 'PATCH', async (m) => m.checkIn('TK-9-member-ready')],
];

describe('a write answered with a 2xx that is no envelope', () => {
  let h: StubHarness | undefined;
  // Runs after failed assertions too. Clearing `h` keeps a case whose harness did not start from
  // closing the previous one again.
  afterEach(async () => {
    await h?.close();
    h = undefined;
  });

  // Each second entry is spread into the fault, next to the method and path.
  const replies: readonly [string, Record<string, unknown>][] = [
    ['a JSON object without "statusCode"', { status: 200, body: { ok: true } }],
    ['plain text', { status: 201, body: 'Created' }],
    ['a cut-off JSON text', { status: 200, malformed: true }],
  ];

  // Three replies times fifteen writes gives 45 cases.
  describe.each(replies)('with %s', (_, reply) => {
    it.each(writes)('fails %s', async (_, username, method, write) => {
      h = await startSignedInHarness(username);
      const market = getIt.get(IDIzovorFacade);
      const companies = getIt.get(ICompanyFacade);
      // Set once the harness is up and bound to the write's method, so the GET reads behind
      // `eventBody` and `careerForm` still get their normal replies.
      await h.fault({ method, path: '/*', ...reply });
      const result = await write(market, companies);
      expect(result.isErr()).toBe(true);
      // Exactly one request shows that the error came from the reply, not from a check before
      // sending, and that the write was not repeated.
      expect(h.requests.filter((r) => r.method.toUpperCase() === method)).toHaveLength(1);
    });
  });

  // The control for the suite above: without it, a write that fails for an unrelated reason would
  // pass there unnoticed.
  it.each(writes)('and the same write succeeds when the reply is the envelope: %s', async (_, username, __, write) => {
    h = await startSignedInHarness(username);
    expect((await write(getIt.get(IDIzovorFacade), getIt.get(ICompanyFacade))).isOk()).toBe(true);
  });
});
