import { getIt } from '@/core/di/get-it';
import { LauncherPort } from '@/core/platform/launcher/launcher-port';
import { logger } from '@/core/utils/logger';
import { Launcher } from './launcher';

/** Hands a "tel" address to the system. */
export function launchPhone(text: string): Promise<void> {
  return new Launcher(() => getIt.get(LauncherPort), logger).launchPhone(text);
}
