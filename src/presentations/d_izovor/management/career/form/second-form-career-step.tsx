/*
 * Draws the second step of the position form: two dropdowns with an age range between them, all
 * bound to the shared FormCareerCubit. The dropdowns follow the live state, so a choice travels to
 * the cubit and back before it is shown. The age inputs instead copy their starting text once and
 * only report edits. Nothing here waits for loading, so the form must already hold its values when
 * this step first mounts.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { kDefaultPaddingInsetsWithBottom } from '@/core/constants/layout-constants';
import { FieldErrorLine } from '@/core/widgets/inputs/field-error-line';
import { VirazDropdownNavigate } from '@/core/widgets/inputs/viraz-dropdown-navigate';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { GenderEnum } from '@/domains/auth/gender-enum';
import { EducationDegreeEnum } from '@/domains/portfolio/education-degree-enum';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { FormCareerCubit } from '@/presentations/d_izovor/management/career/cubit/form-career-cubit';
import { FormCareerErrors } from '@/presentations/d_izovor/management/career/cubit/form-career-errors';
import { digitsAndCommas } from '@/presentations/d_izovor/management/career/form/digits-and-commas';
import { FormGroupLabel } from '@/presentations/d_izovor/management/career/form/form-group-label';

// A degree is shown by its wire word, as the portfolio shows it.
const degreeLabel = (degree: EducationDegreeEnum): string => degree;

/** Step 2, "Special Additions": gender, age range and education level, all optional. */
export function SecondFormCareerStep() {
  const cubit = useCubit(FormCareerCubit);
  const l10n = useAppLocalizations();
  const insets = useSafeInsets();
  // Gender and degree are selected separately, straight from the form. Their dropdowns get a fixed
  // empty errorText, so an error the cubit might hold for either would not be shown here; only the
  // age range displays one.
  const gender = useCubitSelector(cubit, (s) => s.form.gender.value);
  const degree = useCubitSelector(cubit, (s) => s.form.educationDegree.value);
  return (
    <ScrollView contentContainerStyle={kDefaultPaddingInsetsWithBottom(insets.bottom)} keyboardShouldPersistTaps="handled">
      <VirazDropdownNavigate
        pageTitle={l10n.positionGender}
        hint={l10n.positionGender}
        title={l10n.positionGender}
        value={gender}
        items={GenderEnum.values}
        toLabel={GenderEnum.toLabel}
        onChanged={(next) => cubit.onGenderChanged(next)}
        errorText=""
      />
      <AgeRange />
      <VirazDropdownNavigate
        pageTitle={l10n.positionEducationLevel}
        hint={l10n.positionEducationLevelHint}
        title={l10n.positionEducationLevel}
        value={degree}
        items={EducationDegreeEnum.values}
        toLabel={degreeLabel}
        onChanged={(next) => cubit.onEducationDegreeChanged(next)}
        errorText=""
      />
    </ScrollView>
  );
}

/**
 * Two text inputs edit one form value, the age range. They stay independent on screen: neither
 * limits what can be typed in the other, and a problem with the range is reported once for both.
 */
function AgeRange() {
  const cubit = useCubit(FormCareerCubit);
  const l10n = useAppLocalizations();
  // Taken on the first render only: index 0 is the youngest age, index 1 the oldest, and a missing
  // end starts as an empty input. A later change to the range inside the cubit does not reach
  // mounted inputs.
  const [initial] = useState(() => cubit.state.form.ageRange.value);
  // Selected from the whole state under the single key 'ageRange' and drawn below the pair, which
  // is why both inputs have showError off.
  const error = useCubitSelector(cubit, (s) => FormCareerErrors.of(s, 'ageRange', l10n));
  return (
    <View>
      <FormGroupLabel text={l10n.positionAgeRange} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <VirazTextField
            hint={l10n.positionStart}
            initialValue={initial[0] ?? ''}
            inputFormatters={[digitsAndCommas]}
            onChanged={(text) => cubit.onAgeRangeStartChanged(text)}
            showError={false}
          />
        </View>
        <View style={styles.half}>
          <VirazTextField
            hint={l10n.positionEnd}
            initialValue={initial[1] ?? ''}
            inputFormatters={[digitsAndCommas]}
            onChanged={(text) => cubit.onAgeRangeEndChanged(text)}
            showError={false}
          />
        </View>
      </View>
      <FieldErrorLine errorText={error} />
    </View>
  );
}

/**
 * The same even split as in the first step: two `half` columns with 16 between them.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
