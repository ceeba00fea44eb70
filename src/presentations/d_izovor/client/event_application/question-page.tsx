import React from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { EventApplicationRoute } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { kBackgroundColor, kBorderColor, kPrimaryColor, kSecondaryTextColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazText } from '@/core/widgets/viraz-text';
import type { Question } from '@/domains/d_izovor/question';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { useToggleColor } from '@/presentations/d_izovor/client/career/use-toggle-color';
import { EventCubit } from '@/presentations/d_izovor/client/event/cubit/event-cubit';
import { EventApplicationCubit, EventApplicationState } from '@/presentations/d_izovor/client/event_application/cubit/event-application-cubit';

const noQuestions: readonly Question[] = [];

/** The organiser's questions; "Continue" waits until each has an answer. */
export function QuestionPage() {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const insets = useSafeInsets();
  const questions = useCubitSelector(useCubit(EventCubit), (s) => (s.event?.isOk() ? s.event.value.detail.questions : noQuestions));
  const isValidated = useCubitSelector(useCubit(EventApplicationCubit), EventApplicationState.isValidated);
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.evQuestions} />
      <KeyboardDismissArea style={styles.flex}>
        <VirazText style={[textTheme.bodySmall, styles.hint]}>{l10n.evAnswerQuestionsNote}</VirazText>
        <FlatList
          data={questions}
          keyExtractor={(question, index) => `${question.id}-${index}`}
          renderItem={({ item, index }) => <QuestionItem question={item} index={index} />}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        />
      </KeyboardDismissArea>
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        <VirazButton
          type="elevated"
          label={l10n.continueLabel}
          isDisabled={!isValidated}
          onPressed={isValidated ? () => void router.push(new EventApplicationRoute()) : undefined}
        />
      </View>
    </View>
  );
}

function QuestionItem({ question, index }: { readonly question: Question; readonly index: number }) {
  const l10n = useAppLocalizations();
  const application = useCubit(EventApplicationCubit);
  const answer = useCubitSelector(application, (s) => s.answers[index]?.value ?? '');
  return (
    <View style={styles.item}>
      <VirazText style={[textTheme.bodyMedium, styles.black]}>{question.question}</VirazText>
      {question.type === 'fillIn' ? (
        <VirazTextField
          hint={l10n.evAnswer}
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

function ChoiceBox({ label, isChosen, onTap }: { readonly label: string; readonly isChosen: boolean; readonly onTap: () => void }) {
  const borderColor = useToggleColor(isChosen, kPrimaryColor, kBorderColor);
  return (
    <Pressable accessibilityRole="radio" aria-checked={isChosen} accessibilityLabel={label} onPress={onTap}>
      <Animated.View style={[styles.choice, { borderColor }]}>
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
