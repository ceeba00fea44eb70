/*
 * Draws a list of questions and writes each answer straight into the application cubit it is
 * given. An answer travels from a text field or a choice through answerChanged with the row's
 * index, and comes back through a selector that redraws the row. Nothing is stored in the
 * components themselves, and whether all answers are valid is decided by the caller. Questions and
 * answers are tied by position alone, so both lists must keep the same order.
 */
import React from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Cubit } from '@/core/bloc/cubit';
import { useCubitSelector } from '@/core/bloc/hooks';
import { kBackgroundColor, kBorderColor, kPrimaryColor, kSecondaryTextColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazText } from '@/core/widgets/viraz-text';
import type { StringInput } from '@/domains/d_izovor/inputs/string-input';
import type { Question } from '@/domains/d_izovor/question';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { useToggleColor } from '@/presentations/d_izovor/client/career/use-toggle-color';

/** One answer per question, in the questions' order. */
interface Answers {
  readonly answers: readonly StringInput[];
}

/** An application holder that takes the answers as they are given. */
export type AnsweringCubit<S extends Answers> = Cubit<S> & {
  /**
   * The index is the question's position in the list, not its id. The text is what was typed or,
   * for a choice, the choice's id as a string.
   */
  answerChanged(index: number, text: string): void;
};

/**
 * Generic over the state, so any cubit that holds an answers array and has answerChanged can drive
 * the step.
 */
export interface QuestionStepProps<S extends Answers> {
  readonly title: string;
  readonly hint: string;
  /** The placeholder of a written answer. */
  readonly answerHint: string;
  readonly questions: readonly Question[];
  readonly application: AnsweringCubit<S>;
  /**
   * Computed by the caller, since the state type required here promises answers but no rule for
   * when they are complete.
   */
  readonly isValidated: boolean;
  readonly onContinue: () => void;
}

/** The organiser's questions of an application; "Continue" waits until each has an answer. */
export function QuestionStep<S extends Answers>({
  title,
  hint,
  answerHint,
  questions,
  application,
  isValidated,
  onContinue,
}: QuestionStepProps<S>) {
  const l10n = useAppLocalizations();
  const insets = useSafeInsets();
  // Row keys join id and index, so they stay unique even when an id repeats: two questions with id
  // 4 become "4-0" and "4-1". With "handled", a tap on a choice counts while the keyboard is open
  // instead of only closing it. The bottom button both looks disabled and loses its handler until
  // the answers are valid.
  return (
    <View style={styles.page}>
      <VirazAppBar title={title} />
      <KeyboardDismissArea style={styles.flex}>
        <VirazText style={[textTheme.bodySmall, styles.hint]}>{hint}</VirazText>
        <FlatList
          data={questions}
          keyExtractor={(question, index) => `${question.id}-${index}`}
          renderItem={({ item, index }) => <QuestionItem question={item} index={index} answerHint={answerHint} application={application} />}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        />
      </KeyboardDismissArea>
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        <VirazButton type="elevated" label={l10n.continueLabel} isDisabled={!isValidated} onPressed={isValidated ? onContinue : undefined} />
      </View>
    </View>
  );
}

interface QuestionItemProps<S extends Answers> {
  readonly question: Question;
  /**
   * Position in the questions list; it selects the answer to show and the one to change.
   */
  readonly index: number;
  readonly answerHint: string;
  readonly application: AnsweringCubit<S>;
}

function QuestionItem<S extends Answers>({ question, index, answerHint, application }: QuestionItemProps<S>) {
  // Each row follows its own answer only, so typing in one leaves the others alone.
  const answer = useCubitSelector(application, (s) => s.answers[index]?.value ?? '');
  // Only "fillIn" gets a text field; every other type is drawn as a group of choices. A choice's
  // numeric id is turned into text before comparing, so choosing id 7 stores "7" and marks that
  // box alone. The text field starts from the stored answer, so a row that the list unmounts while
  // scrolling and mounts again gets its text back.
  return (
    <View style={styles.item}>
      <VirazText style={[textTheme.bodyMedium, styles.black]}>{question.question}</VirazText>
      {question.type === 'fillIn' ? (
        <VirazTextField
          hint={answerHint}
          maxLines={4}
          initialValue={answer}
          showError={false}
          onChanged={(text) => application.answerChanged(index, text)}
        />
      ) : (
        <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={question.question}>
          {question.options.map((choice) => (
            <ChoiceBox
              key={choice.id}
              label={choice.choice}
              isChosen={String(choice.id) === answer}
              onTap={() => application.answerChanged(index, String(choice.id))}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Tapping a box that is already chosen sends the same id again; it does not clear the answer.
 */
function ChoiceBox({ label, isChosen, onTap }: { readonly label: string; readonly isChosen: boolean; readonly onTap: () => void }) {
  // The colour goes to an Animated.View, since a plain View could not follow an animated value.
  const borderColor = useToggleColor(isChosen, kPrimaryColor, kBorderColor);
  return (
    <Pressable accessibilityRole="radio" aria-checked={isChosen} accessibilityLabel={label} onPress={onTap}>
      <Animated.View testID={`choice-${label}`} style={[styles.choice, { borderColor }]}>
        <VirazText style={[textTheme.bodyMedium, styles.black]}>{label}</VirazText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  flex: { flex: 1 },
  hint: { color: kSecondaryTextColor, paddingHorizontal: 16, paddingTop: 8 },
  list: { padding: 16, gap: 16 },
  item: { gap: 8 },
  black: { color: kTextColor },
  choices: { gap: 8 },
  choice: { borderWidth: 1, borderRadius: 4, padding: 12 },
  bottom: { paddingHorizontal: 16 },
});
