import { deepEqual } from 'fast-equals';
import type { Result } from 'neverthrow';

import type { Question } from '@/domains/d_izovor/question';

/** What the coupling needs of the event or career holder. */
export interface ApplicationItem {
  subscribe(listener: () => void): () => void;
  changeApplyStatus(): void;
}

/** What the coupling needs of the application holder. */
export interface CoupledApplication {
  readonly state: { readonly failureOrHaveReceiptOption?: Result<boolean, unknown> };
  subscribe(listener: () => void): () => void;
  initialize(questions: readonly Question[]): void;
}

/**
 * Keeps an application in step with what it applies for: fresh answers whenever the loaded
 * questions change (a bookmark, a follow or the applied mark keep what was typed), and the item
 * marked applied once a submission succeeds. `loadedQuestions` gives none until the item has
 * loaded. Returns the function that ends the coupling.
 */
export function coupleApplication(
  item: ApplicationItem,
  loadedQuestions: () => readonly Question[] | undefined,
  application: CoupledApplication,
): () => void {
  let questions: readonly Question[] | undefined;
  const onItem = () => {
    const loaded = loadedQuestions();
    if (loaded === undefined) return;
    if (questions !== undefined && deepEqual(questions, loaded)) return;
    questions = loaded;
    application.initialize(questions);
  };
  let outcome = application.state.failureOrHaveReceiptOption;
  const onApplication = () => {
    const next = application.state.failureOrHaveReceiptOption;
    if (next === outcome) return;
    outcome = next;
    if (next?.isOk()) item.changeApplyStatus();
  };
  onItem();
  const stopItem = item.subscribe(onItem);
  const stopApplication = application.subscribe(onApplication);
  return () => {
    stopItem();
    stopApplication();
  };
}
