import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import {
  QuestionApplicationCubit,
  QuestionApplicationState,
} from '@/presentations/d_izovor/client/widgets/question-application-cubit';

export type CareerApplicationState = QuestionApplicationState;
export const CareerApplicationState = QuestionApplicationState;

/** An application to one career: answers, the chosen card and the submission. */
export class CareerApplicationCubit extends QuestionApplicationCubit {
  constructor(facade: Pick<IDIzovorFacade, 'applyCareer'>, careerId: number) {
    super((answers, cardId) => facade.applyCareer(answers, cardId, careerId));
  }
}
