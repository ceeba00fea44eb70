/*
 * Draws the second step: the application limit, the event type and the description, each bound to
 * its own slice of the form in the shared cubit. Changes go to the cubit and come back as the
 * value shown. The two text fields show errors once the step's flag is set, while the type has
 * none.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { VirazDropdownNavigate } from '@/core/widgets/inputs/viraz-dropdown-navigate';
import { RequiredTextField } from '@/core/widgets/inputs/required-text-field';
import { EventType } from '@/domains/d_izovor/event-type';
import { formStepStyles, sectionError, useFormEventSlice } from '@/presentations/d_izovor/management/event/form/form-event-section';
import { digitsAndCommas } from '@/presentations/d_izovor/management/event/form/digits-and-commas';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/**
 * Counted from 0, so step 2 reads the error flag at index 1.
 */
const STEP = 1;

/** Step 2, "Application Information": how many may apply, the event type and its description. */
export function SecondFormEventStep() {
  return (
    <ScrollView contentContainerStyle={formStepStyles.column} keyboardShouldPersistTaps="handled">
      <ApplicationLimit />
      <Type />
      <Description />
    </ScrollView>
  );
}

function ApplicationLimit() {
  const l10n = useAppLocalizations();
  // The limit is kept as text. The formatter drops everything but digits and commas, so "1,2a0"
  // becomes "1,20". An empty limit and an unusable one both read "Invalid", because the text for a
  // missing value is the same here.
  const [cubit, input, show] = useFormEventSlice(STEP, (s) => s.form.applicationLimit);
  return (
    <RequiredTextField title={l10n.oevApplicationLimit} hint={l10n.oevApplicationLimitHint} maxLines={1} keyboardType="number-pad" inputFormatters={[digitsAndCommas]} value={input.value} onChanged={(text) => cubit.onApplicationLimitChanged(text)} errorText={sectionError(input.validate(), show, l10n.invalid, l10n)} />
  );
}

function Type() {
  const l10n = useAppLocalizations();
  // The error flag is not taken from the slice, as this dropdown is given no error text. The list
  // offers EventType.availableType.
  const [cubit, input] = useFormEventSlice(STEP, (s) => s.form.eventType);
  return (
    <VirazDropdownNavigate
      pageTitle={l10n.oevEventType}
      hint={l10n.oevEventType}
      title={l10n.oevEventType}
      value={input.value}
      items={EventType.availableType}
      toLabel={EventType.toLabel}
      onChanged={(type) => cubit.onEventTypeChanged(type)}
    />
  );
}

function Description() {
  const l10n = useAppLocalizations();
  // The field may grow to six lines. When it is empty, the error names the description, the same
  // word as the hint, and not the title above the field.
  const [cubit, input, show] = useFormEventSlice(STEP, (s) => s.form.eventDescription);
  return (
    <RequiredTextField title={l10n.oevEventDetail} hint={l10n.oevDescription} maxLines={6} value={input.value} onChanged={(text) => cubit.onEventDescriptionChanged(text)} errorText={sectionError(input.validate(), show, l10n.pleaseEnter(l10n.oevDescription), l10n)} />
  );
}
