/*
 * Asks the platform for runtime permissions through a port and reduces each answer to a boolean,
 * with one shared helper behind the four request functions.
 */
import type { PermissionAnswer, PermissionsPort } from '@/core/platform/permissions/permissions-port';
import type { Logger } from '@/core/utils/logger';

async function granted(ask: () => Promise<PermissionAnswer>, logger: Logger): Promise<boolean> {
  const answer = await ask();
  // Refusals return before the log line; "limited" passes this check and is logged, but still
  // gives false below.
  if (answer === 'denied' || answer === 'permanentlyDenied') return false;
  logger.debug(`_permission status : ${answer}`);
  return answer === 'granted';
}

export const requestCameraPermission = (port: PermissionsPort, logger: Logger) => granted(() => port.requestCamera(), logger);
export const requestStoragePermission = (port: PermissionsPort, logger: Logger) => granted(() => port.requestMediaLibrary(), logger);
export const requestLocationPermission = (port: PermissionsPort, logger: Logger) => granted(() => port.requestLocation(), logger);
export const requestNotificationPermission = (port: PermissionsPort, logger: Logger) =>
  granted(() => port.requestNotifications(), logger);

/** Asks for the app's four runtime permissions one after another; a refusal does not stop the rest. */
export async function requestAllRequirePermissions(port: PermissionsPort, logger: Logger): Promise<void> {
  // Each await lets one prompt finish before the next opens. The booleans are ignored, so a
  // refusal moves on, whereas a rejected request ends the sequence and reaches the caller.
  await requestCameraPermission(port, logger);
  await requestStoragePermission(port, logger);
  await requestLocationPermission(port, logger);
  await requestNotificationPermission(port, logger);
}
