/*
 * Draws the third step of the position form: one row per question in the shared FormCareerCubit,
 * and a button that adds another. The list knows only how many questions there are; each row
 * selects its own data by index and sends every edit back with that index, so the cubit stays the
 * sole owner of questions and choices.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { kDefaultPaddingInsetsWithBottom } from '@/core/constants/layout-constants';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazButton } from '@/core/widgets/viraz-button';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { FormCareerCubit } from '@/presentations/d_izovor/management/career/cubit/form-career-cubit';
import { FormCareerErrors } from '@/presentations/d_izovor/management/career/cubit/form-career-errors';
import { QuestionField } from '@/presentations/d_izovor/management/d_izovor/question-field';

/** Step 3, "Questionaire": the questions applicants answer. */
export function ThirdFormCareerStep() {
  const cubit = useCubit(FormCareerCubit);
  const l10n = useAppLocalizations();
  const insets = useSafeInsets();
  // Selecting the length alone keeps the list independent of what is typed in a question. Rows are
  // keyed by index, so after a removal the last row goes and the others take over the data that
  // moved up.
  const count = useCubitSelector(cubit, (s) => s.form.questions.length);
  return (
    <ScrollView contentContainerStyle={kDefaultPaddingInsetsWithBottom(insets.bottom)} keyboardShouldPersistTaps="handled">
      <View style={styles.list}>
        {Array.from({ length: count }, (_, i) => (
          <Question key={i} index={i} />
        ))}
      </View>
      <View style={styles.gap} />
      <VirazButton type="outlined" label={l10n.positionAddQuestion} icon="add" onPressed={() => cubit.onAddQuestion()} editsOnly />
    </ScrollView>
  );
}

function Question({ index }: { readonly index: number }) {
  const cubit = useCubit(FormCareerCubit);
  const l10n = useAppLocalizations();
  // A pair: the question's text at index 0 and its answer type at index 1. It is undefined when
  // the index is past the end.
  const question = useCubitSelector(cubit, (s) => s.form.questions[index]?.value);
  // Choices live in a list parallel to the questions and are matched by the same index, so the two
  // must stay aligned when a question is removed. A question without an entry gets an empty list.
  const choices = useCubitSelector(cubit, (s) => s.form.choices[index] ?? []);
  const error = useCubitSelector(cubit, (s) => FormCareerErrors.question(s, index, l10n));
  // Covers a row whose question was just removed. It has to stay below the selectors, since hooks
  // may not be skipped between renders.
  if (!question) return null;
  return (
    <QuestionField
      index={index}
      question={question[0]}
      type={question[1]}
      choices={choices}
      errorText={error}
      onQuestionChanged={(text) => cubit.onQuestionChanged(index, text)}
      onTypeChanged={(type) => cubit.onQuestionTypeChanged(index, type)}
      onChoiceChanged={(j, text) => cubit.onChoiceChanged(index, j, text)}
      onChoiceRemoved={(j) => cubit.onRemoveChoice(index, j)}
      onChoiceAdded={() => cubit.onAddChoice(index)}
      onRemoved={() => cubit.onRemoveQuestion(index)}
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  gap: { height: 16 },
});
