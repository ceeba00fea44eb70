import { VersionChecker, type UpdateDialogPresenter } from '@/app/splash/version-checker';
import type { JsonObject, RemoteConfigRepo } from '@/core/platform/remote-config/remote-config-repo';
import { RecordingLogger } from '@/core/utils/recording-logger';

function checker(appVersion: JsonObject, installed: string | null) {
  const remote: RemoteConfigRepo = {
    initialize: async () => undefined,
    getString: () => '',
    getJson: (key) => (key === 'app_version' ? appVersion : {}),
  };
  const dialogs: boolean[] = [];
  // Resolves at once, as if the person had closed the dialog immediately.
  const present: UpdateDialogPresenter = async ({ forced }) => {
    dialogs.push(forced);
  };
  const logger = new RecordingLogger();
  return { checker: new VersionChecker(remote, async () => installed, present, logger), dialogs, logger };
}

describe('VersionChecker', () => {
  // A value of the wrong type empties the whole record, so the published build falls back to 0 and
  // no installed build is below it: with 42.5 published, 1 < 0 is false. An unreadable installed
  // build also counts as 0, which has the opposite effect: "1.0" against 1 gives 0 < 1, and the
  // dialog opens.
  it.each<[string, JsonObject, string | null, boolean[]]>([
    ['an older build, not forced', { build_android: 42 }, '41', [false]],
    ['an older build, forced', { build_android: 42, force_update: true }, '41', [true]],
    ['the same build', { build_android: 42, force_update: true }, '42', []],
    ['a newer build', { build_android: 42 }, '43', []],
    ['no published build', { version: '2.0.0', force_update: true }, '1', []],
    ['an installed build that is no integer', { build_android: 1 }, '1.0', [false]],
    ['no installed build at all', { build_android: 1 }, null, [false]],
    ['a published build given as text', { build_android: '42', force_update: true }, '1', []],
    ['a published build with a fraction', { build_android: 42.5 }, '1', []],
    ['a force flag given as text', { build_android: 42, force_update: 'true' }, '41', []],
    ['a version that is no text', { build_android: 42, version: 2 }, '41', []],
    ['an empty record', {}, '1', []],
  ])('%s: dialogs %j', async (_, record, installed, expected) => {
    const { checker: c, dialogs } = checker(record, installed);
    // The result is true whether or not a dialog was shown, so the recorded list is what tells the
    // rows apart.
    await expect(c.showUpdateDialog()).resolves.toBe(true);
    expect(dialogs).toEqual(expected);
  });

  it('logs the check with absent values as null', async () => {
    const { checker: c, logger } = checker({ build_android: 42 }, '41');
    await c.showUpdateDialog();
    // The fields are the outcome, the published build, the version and the force flag; the last
    // two are absent from this record.
    expect(logger.messages('debug')).toEqual(['isUpdateAvailable: true . 42 . null . null', 'Show update dialog']);
  });

  it('reads the record once, when it is made', async () => {
    let reads = 0;
    const remote: RemoteConfigRepo = {
      initialize: async () => undefined,
      getString: () => '',
      getJson: () => {
        reads += 1;
        return { build_android: 2 };
      },
    };
    const c = new VersionChecker(remote, async () => '1', async () => undefined, new RecordingLogger());
    // Both calls compare against the record kept by the constructor, so the counter must stay at
    // 1.
    await c.isUpdateAvailable();
    await c.showUpdateDialog();
    expect(reads).toBe(1);
    await expect(c.getCurrentBuildNumber()).resolves.toBe(1);
  });
});
