import { getIt } from '@/core/di/get-it';
import { LauncherPort } from '@/core/platform/launcher/launcher-port';
import { logger } from '@/core/utils/logger';
import { Launcher } from './launcher';

/** Hands a "mailto" address to the system. */
export function launchEmail(text: string): Promise<void> {
  return new Launcher(() => getIt.get(LauncherPort), logger).launchEmail(text);
}
