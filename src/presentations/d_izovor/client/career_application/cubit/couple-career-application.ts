import { deepEqual } from 'fast-equals';

import type { Question } from '@/domains/d_izovor/question';
import type { CareerCubit } from '@/presentations/d_izovor/client/career/cubit/career-cubit';
import type { CareerApplicationCubit } from '@/presentations/d_izovor/client/career_application/cubit/career-application-cubit';

/**
 * Keeps an application in step with its career: fresh answers whenever the loaded career's
 * questions change (a bookmark, a follow or the applied mark keep what was typed), and the career
 * marked applied once a submission succeeds. Returns the function that ends the coupling.
 */
export function coupleCareerApplication(career: CareerCubit, application: CareerApplicationCubit): () => void {
  let questions: readonly Question[] | undefined;
  const onCareer = () => {
    const loaded = career.state.career;
    if (!loaded?.isOk()) return;
    if (questions !== undefined && deepEqual(questions, loaded.value.questions)) return;
    questions = loaded.value.questions;
    application.initialize(questions);
  };
  let outcome = application.state.failureOrHaveReceiptOption;
  const onApplication = () => {
    const next = application.state.failureOrHaveReceiptOption;
    if (next === outcome) return;
    outcome = next;
    if (next?.isOk()) career.changeApplyStatus();
  };
  onCareer();
  const stopCareer = career.subscribe(onCareer);
  const stopApplication = application.subscribe(onApplication);
  return () => {
    stopCareer();
    stopApplication();
  };
}
