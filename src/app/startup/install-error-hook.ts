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
 * On web, a lazy page's `import()` first asks for its module as if the chunk were already loaded;
 * when it is not, that miss passes through this handler on its way to fetching the chunk. It is the
 * normal path there, not an error. On Android every module is in the one bundle, so a miss is a fault.
 */
function isChunkProbe(error: unknown, os: string | undefined): boolean {
  return os === 'web' && error instanceof Error && error.message.startsWith('Requiring unknown module');
}

/**
 * Writes every error the toolkit reports to the developer log, with its stack trace. The
 * platform's own handling runs afterwards unchanged (a red screen in development, the crash
 * report in release): hiding a fatal error would leave a frozen app.
 */
export function installErrorHook(
  logger: Logger,
  scope: { ErrorUtils?: ErrorUtilsLike } = globalThis as { ErrorUtils?: ErrorUtilsLike },
  os: string | undefined = process.env.EXPO_OS,
): void {
  const errorUtils = scope.ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    if (!isChunkProbe(error, os)) logger.error(describe(error));
    previous(error, isFatal);
  });
}
