/*
 * Feeds the shared question page with an event's questions and texts. The questions are read from
 * `EventCubit`, while the answers go to `EventApplicationCubit`, which the card page reads next.
 */
import React from 'react';

import { EventApplicationRoute } from '@/app/navigation/routes';
import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import type { Question } from '@/domains/d_izovor/question';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { EventCubit } from '@/presentations/d_izovor/client/event/cubit/event-cubit';
import { EventApplicationCubit } from '@/presentations/d_izovor/client/event_application/cubit/event-application-cubit';
import { ApplicationQuestionPage } from '@/presentations/d_izovor/client/widgets/application-question-page';

/**
 * One shared array, so the selector returns the same reference on each run without a loaded event;
 * a literal inside it would be a new value every time.
 */
const noQuestions: readonly Question[] = [];

/** The event's questions, before the card is chosen. */
export function QuestionPage() {
  const l10n = useAppLocalizations();
  const application = useCubit(EventApplicationCubit);
  // A missing and a failed event both give the empty list.
  const questions = useCubitSelector(useCubit(EventCubit), (s) => (s.event?.isOk() ? s.event.value.detail.questions : noQuestions));
  const texts = { title: l10n.evQuestions, hint: l10n.evAnswerQuestionsNote, answerHint: l10n.evAnswer };
  // `next` is a function, so the route is built when it is called and not on each render.
  return <ApplicationQuestionPage application={application} questions={questions} texts={texts} next={() => new EventApplicationRoute()} />;
}
