import { deepEqual } from 'fast-equals';

import type { Question } from '@/domains/d_izovor/question';
import type { EventCubit } from '@/presentations/d_izovor/client/event/cubit/event-cubit';
import type { EventApplicationCubit } from '@/presentations/d_izovor/client/event_application/cubit/event-application-cubit';

/**
 * Keeps an application in step with its event: fresh answers whenever the loaded event's
 * questions change (a bookmark, a follow or the applied mark keep what was typed), and the event
 * marked applied once a submit succeeds. Returns the function that ends the coupling.
 */
export function coupleEventApplication(event: EventCubit, application: EventApplicationCubit): () => void {
  let questions: readonly Question[] | undefined;
  const onEvent = () => {
    const loaded = event.state.event;
    if (!loaded?.isOk()) return;
    if (questions !== undefined && deepEqual(questions, loaded.value.detail.questions)) return;
    questions = loaded.value.detail.questions;
    application.initialize(questions);
  };
  let outcome = application.state.failureOrHaveReceiptOption;
  const onApplication = () => {
    const next = application.state.failureOrHaveReceiptOption;
    if (next === outcome) return;
    outcome = next;
    if (next?.isOk()) event.changeApplyStatus();
  };
  onEvent();
  const stopEvent = event.subscribe(onEvent);
  const stopApplication = application.subscribe(onApplication);
  return () => {
    stopEvent();
    stopApplication();
  };
}
