import type { Logger } from '@/core/utils/logger';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

function describe(error: unknown): string {
  const stack = error instanceof Error && error.stack ? `\n${error.stack}` : '';
  return `${String(error)}${stack}`;
}

/**
 * Writes every error the toolkit reports to the developer log, with its stack trace. The
 * platform's own handling runs afterwards unchanged (a red screen in development, the crash
 * report in release): hiding a fatal error would leave a frozen app.
 */
export function installErrorHook(logger: Logger, scope: { ErrorUtils?: ErrorUtilsLike } = globalThis as { ErrorUtils?: ErrorUtilsLike }): void {
  const errorUtils = scope.ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    logger.error(describe(error));
    previous(error, isFatal);
  });
}
