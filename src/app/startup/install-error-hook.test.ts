/*
 * Installs the error hook on a fake global object and calls the captured handler by hand, checking
 * what is logged and that the earlier handler still receives the error.
 */
import { installErrorHook } from '@/app/startup/install-error-hook';
import { RecordingLogger } from '@/core/utils/recording-logger';

describe('installErrorHook', () => {
  it('logs a reported error with its stack and leaves the platform’s own handling in place', () => {
    const previous = jest.fn();
    // Replaced when the hook registers itself through setGlobalHandler; calling it then plays the
    // part of the platform reporting an error.
    let handler: (error: unknown, isFatal?: boolean) => void = () => undefined;
    const logger = new RecordingLogger();
    installErrorHook(logger, {
      ErrorUtils: { getGlobalHandler: () => previous, setGlobalHandler: (h) => (handler = h) },
    });
    const error = new Error('render failed');
    // A fixed stack makes the exact comparison below possible. The error's text appears twice
    // there because the stack itself begins with it.
    error.stack = 'Error: render failed\n    at Screen';

    handler(error, false);

    expect(logger.entries).toEqual([{ level: 'error', message: 'Error: render failed\nError: render failed\n    at Screen' }]);
    expect(previous).toHaveBeenCalledWith(error, false);
  });

  // The same error is logged on Android and left out of the log on web, but both hand it on with
  // its fatal flag unchanged.
  describe.each([
    ['web', []],
    ['android', [{ level: 'error', message: 'Error: Requiring unknown module "1166".\nSTACK' }]],
  ])('on %s, a module missing from the loaded code', (os, logged) => {
    it(os === 'web' ? 'is the lazy chunk about to load: not logged, still handed on' : 'is a fault and is logged', () => {
      const previous = jest.fn();
      let handler: (error: unknown, isFatal?: boolean) => void = () => undefined;
      const logger = new RecordingLogger();
      installErrorHook(logger, { ErrorUtils: { getGlobalHandler: () => previous, setGlobalHandler: (h) => (handler = h) } }, os);
      const error = new Error('Requiring unknown module "1166".');
      error.stack = 'STACK';

      handler(error, true);

      expect(logger.entries).toEqual(logged);
      expect(previous).toHaveBeenCalledWith(error, true);
    });
  });

  it('does nothing where the platform has no global handler', () => {
    // The empty object has no ErrorUtils, so there is nothing to hook into.
    expect(() => installErrorHook(new RecordingLogger(), {})).not.toThrow();
  });
});
