import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import {
  QuestionApplicationCubit,
  QuestionApplicationState,
} from '@/presentations/d_izovor/client/widgets/question-application-cubit';

export type EventApplicationState = QuestionApplicationState;
export const EventApplicationState = QuestionApplicationState;

/** An application to one event: the answers, the chosen card and the submit. */
export class EventApplicationCubit extends QuestionApplicationCubit {
  constructor(facade: Pick<IDIzovorFacade, 'applyFreeEvent'>, eventId: number) {
    super((answers, cardId) => facade.applyFreeEvent(answers, cardId, eventId));
  }
}
