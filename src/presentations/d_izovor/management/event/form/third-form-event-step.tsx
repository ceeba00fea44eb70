/*
 * Draws the third page of the event form as one scrolling column of three sections: gender, age
 * range and reference links. Each section takes its own slice of the form from `useFormEventSlice`
 * and sends edits straight back through the cubit's methods. No section keeps a copy of its text,
 * so what a field shows is what the form state holds.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { VirazDropdownNavigate } from '@/core/widgets/inputs/viraz-dropdown-navigate';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { VirazButton } from '@/core/widgets/viraz-button';
import { GenderEnum } from '@/domains/auth/gender-enum';
import { digitsAndCommas } from '@/presentations/d_izovor/management/event/form/digits-and-commas';
import { FormEventSection, formStepStyles, SideBySide, sectionError, useFormEventSlice } from '@/presentations/d_izovor/management/event/form/form-event-section';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/**
 * Counted from zero, so 2 is the third step; the three sections pass it to `useFormEventSlice`.
 */
const STEP = 2;

/** Step 3, "Special requirements": who may apply, and reference links. */
export function ThirdFormEventStep() {
  return (
    <ScrollView contentContainerStyle={formStepStyles.column} keyboardShouldPersistTaps="handled">
      <Gender />
      <AgeRange />
      <Links />
    </ScrollView>
  );
}

function Gender() {
  const l10n = useAppLocalizations();
  const [cubit, input] = useFormEventSlice(STEP, (s) => s.form.gender);
  return (
    <VirazDropdownNavigate
      pageTitle={l10n.oevGender}
      hint={l10n.oevGender}
      title={l10n.oevGender}
      value={input.value}
      items={GenderEnum.values}
      toLabel={GenderEnum.toLabel}
      onChanged={(gender) => cubit.onGenderChanged(gender)}
    />
  );
}

function AgeRange() {
  const l10n = useAppLocalizations();
  // `show` goes to `sectionError` together with the result of `validate()`. Both fields turn off
  // their own error, so the message appears once, under the shared section label.
  const [cubit, input, show] = useFormEventSlice(STEP, (s) => s.form.ageRange);
  // Either end may be unset; the fields then show an empty text, which keeps them controlled.
  const [minimum, maximum] = input.value;
  return (
    <FormEventSection label={l10n.oevAgeRange} errorText={sectionError(input.validate(), show, l10n.pleaseEnter(l10n.oevAgeRange), l10n)} testID="age-range">
      <SideBySide>
        <VirazTextField
          hint={l10n.oevStart}
          maxLines={1}
          keyboardType="number-pad"
          inputFormatters={[digitsAndCommas]}
          value={minimum ?? ''}
          onChanged={(text) => cubit.onAgeRangeStartChanged(text)}
          showError={false}
        />
        <VirazTextField
          hint={l10n.oevEnd}
          maxLines={1}
          keyboardType="number-pad"
          inputFormatters={[digitsAndCommas]}
          value={maximum ?? ''}
          onChanged={(text) => cubit.onAgeRangeEndChanged(text)}
          showError={false}
        />
      </SideBySide>
    </FormEventSection>
  );
}

function Links() {
  const l10n = useAppLocalizations();
  // Links are addressed by position: row `i` edits and removes entry `i`, and the same index is
  // its key. After the first of three links is removed, the former second one is drawn in row 0
  // from its own value. The spoken remove label counts from one, so row 0 is announced as link 1.
  const [cubit, links] = useFormEventSlice(STEP, (s) => s.form.links);
  return (
    <FormEventSection label={l10n.oevReferenceLink}>
      <View style={formStepStyles.column16}>
        {links.map((link, i) => (
          <VirazTextField
            key={i}
            hint={l10n.oevUrl}
            maxLines={1}
            keyboardType="url"
            value={link.value}
            onChanged={(text) => cubit.onLinkChanged(i, text)}
            suffixIcon="close"
            suffixLabel={l10n.oevRemoveLink(i + 1)}
            onSuffixPressed={() => cubit.onRemoveLink(i)}
            showError={false}
          />
        ))}
        <VirazButton type="outlined" label={l10n.oevAddAnotherLink} icon="add" onPressed={() => cubit.onAddLink()} editsOnly />
      </View>
    </FormEventSection>
  );
}
