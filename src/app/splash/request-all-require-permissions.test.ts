/*
 * Runs the permission requests against a fake port with preset answers, checking the order of the
 * prompts and how an answer becomes true or false.
 */
import { requestAllRequirePermissions, requestCameraPermission } from '@/app/splash/request-all-require-permissions';
import { FakePermissions } from '@/core/platform/permissions/fake-permissions';
import { RecordingLogger } from '@/core/utils/recording-logger';

describe('the runtime permissions', () => {
  it('asks for the four one after another, and a refusal does not stop the rest', async () => {
    const permissions = new FakePermissions();
    permissions.answers.camera = 'permanentlyDenied';
    permissions.answers.location = 'denied';
    const logger = new RecordingLogger();
    await requestAllRequirePermissions(permissions, logger);
    expect(permissions.asked).toEqual(['camera', 'mediaLibrary', 'location', 'notifications']);
    // Two refusals leave two log lines, from the media library and the notifications, which the
    // fake grants unless told otherwise.
    expect(logger.messages('debug')).toEqual(['_permission status : granted', '_permission status : granted']);
  });

  // "limited" is the case to watch: it is no refusal, yet it does not count as granted.
  it.each([
    ['granted', true],
    ['limited', false],
    ['denied', false],
    ['permanentlyDenied', false],
  ] as const)('answers %s as %s', async (answer, granted) => {
    const permissions = new FakePermissions();
    permissions.answers.camera = answer;
    await expect(requestCameraPermission(permissions, new RecordingLogger())).resolves.toBe(granted);
  });
});
