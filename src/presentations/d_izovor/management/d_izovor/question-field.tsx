/*
 * Draws the editor for one application question: a numbered header with a remove button, the
 * question's text, the type of answer and, for multiple choice, its list of choices. Values come
 * down through props and each edit goes up through a callback, so the owner must store a change
 * and render again before it shows. QuestionField passes all its props on to Choices, which picks
 * out those it needs.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { kBorderColor, kSecondaryTextColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazDropdownNavigate } from '@/core/widgets/inputs/viraz-dropdown-navigate';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazText } from '@/core/widgets/viraz-text';
import { QuestionType } from '@/domains/d_izovor/question-type';
import type { StringInput } from '@/domains/d_izovor/inputs/string-input';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

export interface QuestionFieldProps {
  /** The question's index in its list, from 0. */
  readonly index: number;
  readonly question: string;
  readonly type: QuestionType;
  /**
   * Shown only while the type is 'multipleChoice'; for another type the list is ignored, whatever
   * it holds.
   */
  readonly choices: readonly StringInput[];
  /** Under the question's text; the form decides it. */
  readonly errorText?: string;
  readonly onQuestionChanged: (text: string) => void;
  /**
   * Reports the picked type only. Whether the choices are kept or cleared on a switch is up to the
   * owner.
   */
  readonly onTypeChanged: (type: QuestionType) => void;
  /**
   * The index is the position in choices, from 0, although the row displays it from 1.
   */
  readonly onChoiceChanged: (index: number, text: string) => void;
  readonly onChoiceRemoved: (index: number) => void;
  /**
   * Carries no text, so the owner decides what the new choice starts with.
   */
  readonly onChoiceAdded: () => void;
  readonly onRemoved: () => void;
}

/**
 * One application question being written. It keeps nothing of its own: every field shows what it
 * is given, so after a removal above it each field shows its own question's values.
 */
export function QuestionField(props: QuestionFieldProps) {
  const { index, question, type, errorText, onQuestionChanged, onTypeChanged, onRemoved } = props;
  const l10n = useAppLocalizations();
  // For people and test ids only: the question at index 0 is shown as 1 and gets the test id
  // question-1. No callback receives this number, so the owner has to know which question its
  // handlers belong to.
  const number = index + 1;
  return (
    <View style={styles.card} testID={`question-${number}`}>
      <View style={styles.header}>
        <VirazText style={[textTheme.titleMedium, styles.grey, styles.fill]}>{l10n.oevQuestionNumber(number)}</VirazText>
        <Pressable accessibilityRole="button" accessibilityLabel={l10n.oevRemoveQuestion(number)} onPress={onRemoved} hitSlop={8}>
          <VirazIcon icon="deleteOutline" size={20} color={kSecondaryTextColor} />
        </Pressable>
      </View>
      <View style={styles.gap} />
      <VirazTextField title={l10n.oevQuestion} hint={l10n.oevQuestion} value={question} onChanged={onQuestionChanged} errorText={errorText} showError />
      <View style={styles.gap} />
      <VirazDropdownNavigate
        pageTitle={l10n.oevTypeOfAnswer}
        title={l10n.oevTypeOfAnswer}
        value={type}
        items={QuestionType.available}
        toLabel={QuestionType.toLabel}
        onChanged={onTypeChanged}
      />
      {type === 'multipleChoice' && <Choices {...props} />}
    </View>
  );
}

/**
 * Rows are keyed by position, because a key made from the text would change with each keystroke
 * and remount the field being typed in. After removing the first of Red and Blue, row 0 stays
 * mounted and is given Blue. Any state added inside a row would therefore stay with the position,
 * not move with the choice.
 */
function Choices({ choices, onChoiceChanged, onChoiceRemoved, onChoiceAdded }: QuestionFieldProps) {
  const l10n = useAppLocalizations();
  // validate() may return nothing, hence the optional chaining. A failure of a kind other than
  // 'empty' gives '' here, so it shows no message.
  return (
    <View style={styles.choices}>
      <VirazText style={[textTheme.bodyMedium, styles.black]}>{l10n.oevChoices}</VirazText>
      {choices.map((choice, j) => (
        <View key={j} style={styles.choice}>
          <View style={styles.choiceNumber}>
            <VirazText style={textTheme.titleMedium}>{String(j + 1)}</VirazText>
          </View>
          <View style={styles.fill}>
            <VirazTextField
              hint={l10n.oevQuestion}
              value={choice.value}
              onChanged={(text) => onChoiceChanged(j, text)}
              // A choice checks itself at once; only a missing text is worded.
              errorText={choice.validate()?.kind === 'empty' ? l10n.pleaseEnter(l10n.oevQuestion) : ''}
              suffixIcon="close"
              suffixLabel={l10n.oevRemoveChoice(j + 1)}
              onSuffixPressed={() => onChoiceRemoved(j)}
              showError
            />
          </View>
        </View>
      ))}
      <View style={styles.addChoice}>
        <VirazButton type="outlined" label={l10n.oevAddChoice} icon="add" onPressed={onChoiceAdded} editsOnly />
      </View>
    </View>
  );
}

/**
 * Choice rows align to the top, with padding above the number, so the number doesn't move down
 * when an error message makes the field beside it taller.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: kBorderColor, borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  grey: { color: kSecondaryTextColor },
  black: { color: kTextColor },
  gap: { height: 8 },
  choices: { marginTop: 8, gap: 8 },
  choice: { flexDirection: 'row', alignItems: 'flex-start' },
  choiceNumber: { width: 24, alignItems: 'center', paddingTop: 14 },
  addChoice: { marginTop: 8 },
});
