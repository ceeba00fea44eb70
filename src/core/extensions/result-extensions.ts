import type { Result } from 'neverthrow';

/** The success value, or undefined for a failure. */
export function getOrNull<T, E>(result: Result<T, E>): T | undefined {
  return result.isOk() ? result.value : undefined;
}
