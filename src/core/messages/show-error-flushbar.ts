import { logger } from '@/core/utils/logger';
import { flushbarState } from './flushbar-state';

/** The red message bar with `title` and, when given, `message` below it. Resolves when the bar has gone. */
export function showErrorFlushbar(title: string, message?: string): Promise<void> {
  if (!flushbarState.hasHost) {
    logger.info(`Error message with no FlushbarHost mounted: ${title}`);
    return Promise.resolve();
  }
  return flushbarState.show({ kind: 'error', title, message });
}
