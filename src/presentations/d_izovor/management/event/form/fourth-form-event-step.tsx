/*
 * Draws one editor for each question of the form and a button that adds another. Questions and
 * their choices are two separate lists in the cubit, matched by position, and each change is sent
 * back with the index of its question.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { VirazButton } from '@/core/widgets/viraz-button';
import { QuestionField } from '@/presentations/d_izovor/management/d_izovor/question-field';
import { formStepStyles, useFormEventSlice } from '@/presentations/d_izovor/management/event/form/form-event-section';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/**
 * Counted from 0, so this is the fourth step's error flag.
 */
const STEP = 3;

/** Step 4, "Questions": what applicants answer. */
export function FourthFormEventStep() {
  const l10n = useAppLocalizations();
  const [cubit, questions, show] = useFormEventSlice(STEP, (s) => s.form.questions);
  // The entry at index i belongs to the question at index i; a question without an entry gets an
  // empty list.
  const [, choices] = useFormEventSlice(STEP, (s) => s.form.choices);
  // Position is the only identity a question has here: it is the key and the first argument of the
  // callbacks. After removing the second of three questions, the third is drawn and addressed as
  // index 1.
  return (
    <ScrollView contentContainerStyle={[formStepStyles.column, formStepStyles.column16]} keyboardShouldPersistTaps="handled">
      {questions.map((question, i) => (
        <QuestionField
          key={i}
          index={i}
          question={question.value[0]}
          type={question.value[1]}
          choices={choices[i] ?? []}
          errorText={show && !question.isValid ? l10n.pleaseEnter(l10n.oevQuestion) : ''}
          onQuestionChanged={(text) => cubit.onQuestionChanged(i, text)}
          onTypeChanged={(type) => cubit.onQuestionTypeChanged(i, type)}
          onChoiceChanged={(j, text) => cubit.onChoiceChanged(i, j, text)}
          onChoiceRemoved={(j) => cubit.onRemoveChoice(i, j)}
          onChoiceAdded={() => cubit.onAddChoice(i)}
          onRemoved={() => cubit.onRemoveQuestion(i)}
        />
      ))}
      <VirazButton type="outlined" label={l10n.oevAddMoreQuestion} icon="add" onPressed={() => cubit.onAddQuestion()} editsOnly />
    </ScrollView>
  );
}
