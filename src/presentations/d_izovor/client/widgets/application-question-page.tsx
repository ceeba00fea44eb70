/*
 * Connects an application's state to the question step and moves on to the card step. The answers
 * stay in the application cubit, which the caller owns, so they outlive this page.
 */
import React from 'react';

import type { AnyPageRoute } from '@/app/navigation/page-route';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubitSelector } from '@/core/bloc/hooks';
import type { Question } from '@/domains/d_izovor/question';
import { QuestionApplicationState, type QuestionApplicationCubit } from '@/presentations/d_izovor/client/widgets/question-application-cubit';
import { QuestionStep } from '@/presentations/d_izovor/client/widgets/question-step';

export interface ApplicationQuestionTexts {
  readonly title: string;
  readonly hint: string;
  readonly answerHint: string;
}

export interface ApplicationQuestionPageProps {
  readonly application: QuestionApplicationCubit;
  /**
   * Has to be the list the application was initialized with, in the same order, because answers
   * are matched to questions by index.
   */
  readonly questions: readonly Question[];
  readonly texts: ApplicationQuestionTexts;
  /** The card step that "Continue" opens. */
  readonly next: () => AnyPageRoute;
}

/** The questions of an event or a position, before the card is chosen. */
export function ApplicationQuestionPage({ application, questions, texts, next }: ApplicationQuestionPageProps) {
  const router = useAppRouter();
  const isValidated = useCubitSelector(application, QuestionApplicationState.isValidated);
  // The next route is built at the press, not while rendering. With no questions isValidated is
  // true, so the button is enabled at once.
  return <QuestionStep {...texts} questions={questions} application={application} isValidated={isValidated} onContinue={() => void router.push(next())} />;
}
