import type { Result } from 'neverthrow';

const none: readonly never[] = [];

/**
 * The plain list a form field offers as its choices: empty while nothing is loaded and after a
 * failed load, else the loaded list. Works for any of the three category holders' states.
 */
export function categoryList<T, F>(state: { readonly categories?: Result<readonly T[], F> }): readonly T[] {
  return state.categories?.isOk() ? state.categories.value : none;
}
