/*
 * Connects the shared question page to a career: the questions come from the loaded career, and
 * the application cubit is handed over to hold the answers. "Continue" then leads to the
 * application step.
 */
import React from 'react';

import { CareerApplicationRoute } from '@/app/navigation/routes';
import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import type { Question } from '@/domains/d_izovor/question';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { CareerCubit } from '@/presentations/d_izovor/client/career/cubit/career-cubit';
import { CareerApplicationCubit } from '@/presentations/d_izovor/client/career_application/cubit/career-application-cubit';
import { ApplicationQuestionPage } from '@/presentations/d_izovor/client/widgets/application-question-page';

/**
 * A single array, so the selector returns the same reference each time while no career is loaded;
 * a new `[]` per call would look like a change.
 */
const noQuestions: readonly Question[] = [];

/** The position's questions, before the card is chosen. */
export function CareerQuestionPage() {
  const l10n = useAppLocalizations();
  const application = useCubit(CareerApplicationCubit);
  const questions = useCubitSelector(useCubit(CareerCubit), (s) => (s.career?.isOk() ? s.career.value.questions : noQuestions));
  const texts = { title: l10n.careerQuestions, hint: l10n.careerQuestionsHint, answerHint: l10n.careerAnswer };
  return <ApplicationQuestionPage application={application} questions={questions} texts={texts} next={() => new CareerApplicationRoute()} />;
}
