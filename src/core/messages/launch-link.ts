import { getIt } from '@/core/di/get-it';
import { LauncherPort } from '@/core/platform/launcher/launcher-port';
import { logger } from '@/core/utils/logger';
import { Launcher } from './launcher';

/** Opens a web address in another app; a text without a scheme is opened as https. */
export function launchLink(text: string): Promise<void> {
  return new Launcher(() => getIt.get(LauncherPort), logger).launchLink(text);
}
