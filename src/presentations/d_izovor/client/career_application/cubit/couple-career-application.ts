/*
 * Passes the shared `coupleApplication` a way to read the career's questions and hands back the
 * function it returns.
 */
import type { CareerCubit } from '@/presentations/d_izovor/client/career/cubit/career-cubit';
import type { CareerApplicationCubit } from '@/presentations/d_izovor/client/career_application/cubit/career-application-cubit';
import { coupleApplication } from '@/presentations/d_izovor/client/widgets/couple-application';

/** Keeps an application in step with its career (see `coupleApplication`). */
export function coupleCareerApplication(career: CareerCubit, application: CareerApplicationCubit): () => void {
  return coupleApplication(
    career,
    () => {
      // Undefined both before the career has loaded and after a failed load, so neither case
      // passes for an empty question list.
      const loaded = career.state.career;
      return loaded?.isOk() ? loaded.value.questions : undefined;
    },
    application,
  );
}
