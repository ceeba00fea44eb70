import { flushbarState } from './flushbar-state';

/**
 * Takes the error bar of a failed attempt away, for a step that has just succeeded: the next
 * page or step starts without the last one's failure on top of it.
 */
export function dismissErrorFlushbar(): void {
  flushbarState.dismissError();
}
