/*
 * Follows an empty reply from the stub server through the event repository to the log. The caller
 * gets the general unexpected failure, while the error line names the address with its query
 * values masked, so the search text or position never shows.
 */
import { getIt } from '@/core/di/get-it';
import { ApiFilter } from '@/core/types/api-filter';
import { releaseLogLine } from '@/core/utils/logger';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { IEventRepository } from '@/domains/d_izovor/i-event-repository';
import { startSignedInHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';

describe('a reply with an empty body', () => {
  let h: StubHarness;

  beforeEach(async () => {
    h = await startSignedInHarness('member');
  });

  afterEach(() => h.close());

  it.each([
    ['a typed search', { filter: [ApiFilter.likeTyped('eventName', 'Somchai Jaidee')] }, ['Somchai', 'Jaidee']],
    ['a nearby search', { location: { latitude: 13.7563, longitude: 100.5018 } }, ['13.7563', '100.5018']],
  ])('is logged after %s with the path and not what was asked', async (_, args, asked) => {
    await h.fault({ path: '/events', body: '' });

    // RestClient throws EmptyReplyError for an empty body, and the repository hands back a failure
    // value instead of letting the error through.
    expect((await getIt.get(IEventRepository).getEvents(args))._unsafeUnwrapErr()).toEqual(DIzovorFailure.unexpectedError());
    const lines = h.logger.messages('error');
    expect(lines).toHaveLength(1);
    const line = releaseLogLine(lines[0]);
    expect(line).toContain('EmptyReplyError: The reply to http');
    expect(line).toContain('/events?page=1&size=10&');
    // Looks at the full logged line, not the release form. The name is tested word by word because
    // a space is encoded in a URL, so the whole name would not match even if it were there.
    for (const text of asked) expect(lines[0]).not.toContain(text);
  });
});
