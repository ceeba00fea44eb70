import { deepEqual } from 'fast-equals';

/** True when the two values differ by deep equality (sets and maps regardless of order). */
export function isNotEqual(a: unknown, b: unknown): boolean {
  return !deepEqual(a, b);
}
