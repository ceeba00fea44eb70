import { logger } from '@/core/utils/logger';
import { flushbarState } from './flushbar-state';

/**
 * The green message bar. With `message`, `text` is its title above that message; without,
 * `text` is the message. Resolves when the bar has gone.
 */
export function showSuccessFlushbar(text: string, message?: string): Promise<void> {
  if (!flushbarState.hasHost) {
    logger.info(`Success message with no FlushbarHost mounted: ${text}`);
    return Promise.resolve();
  }
  return message === undefined
    ? flushbarState.show({ kind: 'success', message: text })
    : flushbarState.show({ kind: 'success', title: text, message });
}
