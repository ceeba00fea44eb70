import React from 'react';

import { CareerApplicationRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import type { Question } from '@/domains/d_izovor/question';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { CareerCubit } from '@/presentations/d_izovor/client/career/cubit/career-cubit';
import { CareerApplicationCubit, CareerApplicationState } from '@/presentations/d_izovor/client/career_application/cubit/career-application-cubit';
import { QuestionStep } from '@/presentations/d_izovor/client/widgets/question-step';

const noQuestions: readonly Question[] = [];

/** The position's questions, before the card is chosen. */
export function CareerQuestionPage() {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const application = useCubit(CareerApplicationCubit);
  const questions = useCubitSelector(useCubit(CareerCubit), (s) => (s.career?.isOk() ? s.career.value.questions : noQuestions));
  const isValidated = useCubitSelector(application, CareerApplicationState.isValidated);
  return (
    <QuestionStep
      title={l10n.careerQuestions}
      hint={l10n.careerQuestionsHint}
      answerHint={l10n.careerAnswer}
      questions={questions}
      application={application}
      isValidated={isValidated}
      onContinue={() => void router.push(new CareerApplicationRoute())}
    />
  );
}
