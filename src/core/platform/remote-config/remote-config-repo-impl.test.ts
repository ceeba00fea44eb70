/*
 * Runs the repository against the in-memory service, whose constructor takes the values a fetch
 * would bring and, optionally, those of an earlier start. Setting fetchFails makes the fetch
 * reject, which leads initialize into its fallback; the recorded calls show the order of the
 * steps.
 */
import { FakeRemoteConfigService } from '@/core/platform/remote-config/fake-remote-config-service';
import { RemoteConfigRepoImpl } from '@/core/platform/remote-config/remote-config-repo-impl';
import { RemoteConfigUnavailable } from '@/core/platform/remote-config/remote-config-unavailable';
import { RecordingLogger } from '@/core/utils/recording-logger';

describe('RemoteConfigRepoImpl', () => {
  it('applies a 30 s fetch time-out and a 300 s minimum interval before fetching', async () => {
    const service = new FakeRemoteConfigService({});
    await new RemoteConfigRepoImpl(service, new RecordingLogger()).initialize();
    // The order matters as much as the calls: the limits have to be in place before the fetch they
    // govern.
    expect(service.calls).toEqual(['setConfigSettings', 'fetchAndActivate']);
    expect(service.settings).toEqual({ fetchTimeoutMillis: 30_000, minimumFetchIntervalMillis: 300_000 });
  });

  it('goes on with the values an earlier start activated when the fetch fails', async () => {
    const service = new FakeRemoteConfigService({}, { google_map_key: 'earlier-key' });
    service.fetchFails = true;
    const logger = new RecordingLogger();
    const repo = new RemoteConfigRepoImpl(service, logger);
    await repo.initialize();
    expect(repo.getString('google_map_key')).toBe('earlier-key');
    // The start succeeds despite the failed fetch, so the warning is what reveals it.
    expect(logger.messages('warn')).toHaveLength(1);
  });

  it('fails start-up when the fetch fails on a first start', async () => {
    const service = new FakeRemoteConfigService({});
    service.fetchFails = true;
    await expect(new RemoteConfigRepoImpl(service, new RecordingLogger()).initialize()).rejects.toBeInstanceOf(
      RemoteConfigUnavailable,
    );
  });

  // The empty text and '{auth:' make JSON.parse throw, while the list, the number and null parse
  // well and are turned down by the type check; both routes end in an empty object.
  it.each([
    ['an object', '{"auth":"https://a","n":1}', { auth: 'https://a', n: 1 }],
    ['an empty object', '{}', {}],
    ['the empty text of an unset parameter', '', {}],
    ['text that is not JSON', '{auth:', {}],
    ['a list', '["https://a"]', {}],
    ['a number', '42', {}],
    ['null', 'null', {}],
  ])('reads %s as a JSON object', async (_, text, expected) => {
    const repo = new RemoteConfigRepoImpl(new FakeRemoteConfigService({ api_urls: text }), new RecordingLogger());
    await repo.initialize();
    expect(repo.getJson('api_urls')).toEqual(expected);
  });
});
