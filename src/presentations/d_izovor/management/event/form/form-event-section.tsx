import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { FieldErrorLine } from '@/core/widgets/inputs/field-error-line';
import { VirazText } from '@/core/widgets/viraz-text';
import type { InputFailure } from '@/domains/core/input-failure';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { FormEventCubit, type FormEventState } from '@/presentations/d_izovor/management/event/cubit/form-event-cubit';

/** A section's error: none until the step's first "Next", then its own text when missing, "Invalid" else. */
export function sectionError(failure: InputFailure | undefined, show: boolean, missingText: string, l10n: AppLocalizations): string {
  if (!show || failure === undefined) return '';
  return failure.kind === 'empty' ? missingText : l10n.invalid;
}

/** The form's holder, one slice of its state and whether the step shows its errors; redraws for those only. */
export function useFormEventSlice<T>(step: number, select: (state: FormEventState) => T): [FormEventCubit, T, boolean] {
  const cubit = useCubit(FormEventCubit);
  const value = useCubitSelector(cubit, select);
  const show = useCubitSelector(cubit, (s) => s.showErrorsEachStep[step] === true);
  return [cubit, value, show];
}

export interface FormEventSectionProps {
  readonly label?: string;
  /** Given, the section keeps its own error line under its inputs. */
  readonly errorText?: string;
  readonly children: React.ReactNode;
  readonly testID?: string;
}

/** One section of a step: a label above its inputs and, for composite inputs, its own error line. */
export function FormEventSection({ label, errorText, children, testID }: FormEventSectionProps) {
  return (
    <View testID={testID}>
      {label !== undefined && <VirazText style={[textTheme.bodyMedium, styles.label]}>{label}</VirazText>}
      {children}
      {errorText !== undefined && <FieldErrorLine errorText={errorText} />}
    </View>
  );
}

/** Two inputs side by side, 16 apart. */
export function SideBySide({ children }: { readonly children: readonly [React.ReactNode, React.ReactNode] }) {
  return (
    <View style={styles.row}>
      <View style={styles.fill}>{children[0]}</View>
      <View style={styles.fill}>{children[1]}</View>
    </View>
  );
}

export const formStepStyles = StyleSheet.create({
  column: { padding: 16, gap: 8 },
  column16: { gap: 16 },
});

const styles = StyleSheet.create({
  label: { color: kTextColor, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 16 },
  fill: { flex: 1 },
});
