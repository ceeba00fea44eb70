/*
 * Links an event's cubit to its application's cubit by giving `coupleApplication` a function that
 * reads the event's questions. The caller gets back the function that `coupleApplication` returns.
 */
import type { EventCubit } from '@/presentations/d_izovor/client/event/cubit/event-cubit';
import type { EventApplicationCubit } from '@/presentations/d_izovor/client/event_application/cubit/event-application-cubit';
import { coupleApplication } from '@/presentations/d_izovor/client/widgets/couple-application';

/** Keeps an application in step with its event (see `coupleApplication`). */
export function coupleEventApplication(event: EventCubit, application: EventApplicationCubit): () => void {
  return coupleApplication(
    event,
    () => {
      // Undefined while the event is absent or failed, which differs from a loaded event with an
      // empty question list.
      const loaded = event.state.event;
      return loaded?.isOk() ? loaded.value.detail.questions : undefined;
    },
    application,
  );
}
