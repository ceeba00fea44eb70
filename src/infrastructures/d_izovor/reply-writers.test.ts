/*
 * Checks that what the marketplace formats write can be read again without change. One stub server
 * runs for the whole suite, and both users log in before the first test, so that each case can
 * fetch real replies with the token of the user it names. Every reply then goes through parse and
 * write twice, and the two written forms are compared. The cases only read from the server, which
 * is why they can share it.
 */
import { startStubServer, type StubServerHandle } from '../../../server/src/test-server';
import { BookmarkCareerResponse } from '@/infrastructures/d_izovor/bookmark-career-response';
import { BookmarkEventResponse } from '@/infrastructures/d_izovor/bookmark-event-response';
import { CandidateInsightAllResponse } from '@/infrastructures/d_izovor/candidate-insight-all-response';
import { CareerCandidateResponse } from '@/infrastructures/d_izovor/career-candidate-response';
import { CareerResponse } from '@/infrastructures/d_izovor/career-response';
import { EventCandidateResponse } from '@/infrastructures/d_izovor/event-candidate-response';
import { EventResponse } from '@/infrastructures/d_izovor/event-response';
import { EventTicketResponse } from '@/infrastructures/d_izovor/event-ticket-response';
import { MyCareerResponse } from '@/infrastructures/d_izovor/my-career-response';
import { PartialCareerCanidateResponse } from '@/infrastructures/d_izovor/partial-career-canidate-response';
import { PartialEventCandidateResponse } from '@/infrastructures/d_izovor/partial-event-candidate-response';

/**
 * The least that the test needs from a format, so that all of them fit in one table.
 */
interface Format {
  readonly schema: { parse(json: unknown): unknown };
  /**
   * The parameter is `never` because each format has its own record type; that lets any of them be
   * assigned here, at the price of the casts in the test below.
   */
  toJson(record: never): Record<string, unknown>;
}

describe('marketplace reply writers', () => {
  let stub: StubServerHandle;
  // Login tokens by username, filled once before the tests and only read afterwards.
  const tokens = new Map<string, string>();

  beforeAll(async () => {
    stub = await startStubServer();
    for (const username of ['demo', 'member']) {
      const reply = await fetch(`${stub.url}/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username, password: 'Password1' }),
      });
      // The type is merely asserted: a refused login without `data` throws here and stops the
      // suite before any case runs.
      tokens.set(username, ((await reply.json()) as { data: { token: string } }).data.token);
    }
  });

  afterAll(() => stub.close());

  // Fetches a path as the given user and always returns a list, so that the test can loop over
  // paged and single replies alike.
  const data = async (username: string, path: string): Promise<unknown[]> => {
    const reply = await fetch(`${stub.url}${path}`, { headers: { authorization: `Bearer ${tokens.get(username)}` } });
    const body = ((await reply.json()) as { data: unknown }).data;
    // A paged reply yields its items, and any other becomes a list of one: the path of a single
    // ticket gives a list with that ticket.
    return Array.isArray((body as { items?: unknown[] }).items) ? (body as { items: unknown[] }).items : [body];
  };

  // What is written reads back and writes the same again: the writer keeps every key the reader takes.
  it.each<[string, string, string, Format]>([
    ['events', 'member', '/events?size=20', EventResponse],
    ['event bookmarks', 'member', '/event_bookmarks', BookmarkEventResponse],
    ['tickets', 'member', '/event_candidate_tickets', EventTicketResponse],
    ['a ticket with its card', 'member', '/event_candidate_tickets/TK-9-member-ready?card=true', EventTicketResponse],
    ['event applicants', 'demo', '/event_candidates', PartialEventCandidateResponse],
    ['an event application', 'demo', '/event_candidates/1', EventCandidateResponse],
    ['application counts', 'demo', '/event_candidates/insight/all', CandidateInsightAllResponse],
    ['careers', 'member', '/career', CareerResponse],
    ['career bookmarks', 'member', '/career_bookmarks', BookmarkCareerResponse],
    ['my career applications', 'member', '/career_candidates/user/me', MyCareerResponse],
    ['career applicants', 'demo', '/career_candidates', PartialCareerCanidateResponse],
    ['a career application', 'demo', '/career_candidates/1', CareerCandidateResponse],
  ])('writes %s so that they read back the same', async (_, username, path, format) => {
    const replies = await data(username, path);
    // An empty list would skip the loop and let the case pass without checking anything.
    expect(replies.length).toBeGreaterThan(0);
    for (const json of replies) {
      // The first write is the yardstick, not the server's JSON, which may differ harmlessly: a
      // date ending in "Z", for example, is written back as local time without a zone.
      const written = format.toJson(format.schema.parse(json) as never);
      // If the writer dropped or misspelled a required key, the inner parse would throw. A value
      // that changes on each pass, such as a shifted date, shows up as a difference.
      expect(format.toJson(format.schema.parse(written) as never)).toEqual(written);
    }
  });
});
