import type { BlocObserver, Cubit } from '@/core/bloc/cubit';
import type { Logger } from '@/core/utils/logger';
import { maskForLog } from '@/app/mask-for-log';

function text(state: unknown): string {
  try {
    return JSON.stringify(maskForLog(state)) ?? String(state);
  } catch {
    return '[unprintable state]';
  }
}

/**
 * Logs every state change and every reported error of the app's state holders. States are
 * dumped (in development only; the logger drops them in release) with every value masked
 * but those of the fields allowed to be shown: states hold names, phones, tokens and codes.
 */
export class AppBlocObserver implements BlocObserver {
  constructor(private readonly logger: Logger) {}

  onChange(cubit: Cubit<unknown>, change: { currentState: unknown; nextState: unknown }): void {
    // A release build writes no state: it is not even dumped, on every change of every holder.
    if (this.logger.writes?.('debug') === false) return;
    this.logger.debug(`💡 onChange(${cubit.constructor.name}, ${text(change.nextState)})`);
  }

  onError(cubit: Cubit<unknown>, error: unknown): void {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    this.logger.error(`onError(${cubit.constructor.name}, ${String(error)}, ${stack})`);
  }
}
