/*
 * Draws the first step of the position form as one scrolling column of inputs, all bound to the
 * same FormCareerCubit. Edits go to the cubit through its on...Changed methods, and error texts
 * come back from its state through FormCareerErrors. Text inputs and the location copy their
 * starting value once, when they mount, while the picture, dropdowns, dates and links follow the
 * live state. Because of those one-time copies, the inputs must not mount before the form has
 * finished loading. The two category dropdowns also need CareerCategoryCubit and
 * PositionCategoryCubit provided higher in the tree.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { kDefaultPaddingInsetsWithBottom } from '@/core/constants/layout-constants';
import { FieldErrorLine } from '@/core/widgets/inputs/field-error-line';
import { VirazDatePicker } from '@/core/widgets/inputs/viraz-date-picker';
import { VirazDropdownNavigate } from '@/core/widgets/inputs/viraz-dropdown-navigate';
import { RequiredTextField } from '@/core/widgets/inputs/required-text-field';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { VirazUploadField } from '@/core/widgets/inputs/viraz-upload-field';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import { VirazButton } from '@/core/widgets/viraz-button';
import { CareerCategory } from '@/domains/d_izovor/career-category';
import { PositionCategory } from '@/domains/d_izovor/position-category';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { CareerCategoryCubit } from '@/presentations/d_izovor/client/d_izovor/cubit/career-category-cubit';
import { PositionCategoryCubit } from '@/presentations/d_izovor/client/d_izovor/cubit/position-category-cubit';
import { FormCareerCubit } from '@/presentations/d_izovor/management/career/cubit/form-career-cubit';
import { FormCareerErrors, type FormCareerField } from '@/presentations/d_izovor/management/career/cubit/form-career-errors';
import { digitsAndCommas } from '@/presentations/d_izovor/management/career/form/digits-and-commas';
import { FormGroupLabel } from '@/presentations/d_izovor/management/career/form/form-group-label';
import { VirazLocation } from '@/presentations/location/viraz-location';

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000 = 86,400,000.
 */
const DAY_MS = 86_400_000;
const kLatestDays = 700;

/**
 * Selects the error text of one field from the whole cubit state, so it is worked out again as the
 * state changes. It is a hook: the sections below call it inside their JSX, which works only
 * because none of them returns early or calls it under a condition.
 */
function useError(field: FormCareerField): string {
  const cubit = useCubit(FormCareerCubit);
  const l10n = useAppLocalizations();
  return useCubitSelector(cubit, (s) => FormCareerErrors.of(s, field, l10n));
}

/** Step 1, "Position Information": what the position is. */
export function FirstFormCareerStep() {
  const cubit = useCubit(FormCareerCubit);
  // Read together with the other hooks above the early return, because React needs the same hooks
  // in the same order on every render. If loading starts again, the inputs unmount and copy their
  // starting values afresh when they come back.
  const isLoading = useCubitSelector(cubit, (s) => s.isLoading);
  const insets = useSafeInsets();
  // Drawn only once an edited position has loaded, so the fields start with its values.
  if (isLoading) return <View />;
  return (
    <ScrollView contentContainerStyle={kDefaultPaddingInsetsWithBottom(insets.bottom)} keyboardShouldPersistTaps="handled">
      <Thumbnail />
      <PositionName />
      <Categories />
      <ApplicationPeriod />
      <MaximumCandidate />
      <LocationField />
      <Salary />
      <Description />
      <Links />
    </ScrollView>
  );
}

function Thumbnail() {
  const cubit = useCubit(FormCareerCubit);
  // Follows the live form value rather than a starting copy, so a picture the cubit accepts is the
  // one drawn.
  const image = useCubitSelector(cubit, (s) => s.form.thumbnail.value);
  const l10n = useAppLocalizations();
  return (
    <View>
      <FormGroupLabel text={l10n.positionThumbnail} />
      <VirazUploadField image={image} onChanged={(picked) => cubit.onThumbnailChanged(picked)} />
      <FieldErrorLine errorText={useError('thumbnail')} />
    </View>
  );
}

function PositionName() {
  const cubit = useCubit(FormCareerCubit);
  const l10n = useAppLocalizations();
  // The initialiser runs on the first render only. Later typing reaches the cubit through
  // onChanged but does not come back as a new initialValue, so a change made to the name elsewhere
  // in the cubit would not appear here while the field is mounted.
  const [initial] = useState(() => cubit.state.form.positionName.value);
  return (
    <RequiredTextField title={l10n.positionName} hint={l10n.positionNameHint} initialValue={initial} onChanged={(text) => cubit.onPositionChanged(text)} errorText={useError('positionName')} />
  );
}

function Categories() {
  const cubit = useCubit(FormCareerCubit);
  const l10n = useAppLocalizations();
  // The choices come from a separate cubit, whose result may be absent or an error. Both cases
  // give an empty list, so the dropdown is still drawn, with nothing to choose and no failure
  // message from here. The position categories below work the same way.
  const careerCategories = useCubitSelector(useCubit(CareerCategoryCubit), (s) => (s.categories?.isOk() ? s.categories.value : []));
  const positionCategories = useCubitSelector(useCubit(PositionCategoryCubit), (s) => (s.categories?.isOk() ? s.categories.value : []));
  const careerCategory = useCubitSelector(cubit, (s) => s.form.careerCategory.value);
  const positionCategory = useCubitSelector(cubit, (s) => s.form.positionCategory.value);
  // Both errors are selected before the JSX, one for each dropdown, so a fault in one category
  // shows under its own field.
  const careerError = useError('careerCategory');
  const positionError = useError('positionCategory');
  return (
    <>
      <VirazDropdownNavigate
        pageTitle={l10n.positionCareerCategory}
        hint={l10n.positionCareerCategoryHint}
        title={l10n.positionCareerCategory}
        value={careerCategory}
        items={careerCategories}
        toLabel={CareerCategory.label}
        onChanged={(category) => cubit.onCareerCategoryChanged(category)}
        errorText={careerError}
      />
      <VirazDropdownNavigate
        pageTitle={l10n.positionCategory}
        hint={l10n.positionCategoryHint}
        title={l10n.positionCategory}
        value={positionCategory}
        items={positionCategories}
        toLabel={PositionCategory.label}
        onChanged={(category) => cubit.onPositionCategoryChanged(category)}
        errorText={positionError}
      />
    </>
  );
}

function ApplicationPeriod() {
  const cubit = useCubit(FormCareerCubit);
  const l10n = useAppLocalizations();
  // Either end may still be unset. Each picker uses the other's date as a bound: with a start of
  // 10 March the end picker opens from 10 March, and with an end of 20 March the start picker
  // stops at 20 March. A period of a single day is therefore allowed.
  const [start, end] = useCubitSelector(cubit, (s) => s.form.applicationPeriod.value);
  // Taken when the step is drawn: applications open tomorrow at the earliest, within 700 days.
  const [now] = useState(() => Date.now());
  // The furthest day either picker offers: 700 * 86,400,000 = 60,480,000,000 ms after `now`. Since
  // `now` is held in state, this limit stays the same across renders while the section is mounted.
  // The start picker uses it only until an end date is chosen.
  const latest = new Date(now + kLatestDays * DAY_MS);
  return (
    <View>
      <FormGroupLabel text={l10n.positionApplicationPeriod} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <VirazDatePicker
            hint={l10n.positionStart}
            initialDate={start}
            firstDate={new Date(now + DAY_MS)}
            lastDate={end ?? latest}
            onChanged={(date) => cubit.onApplicationPeriodStartChanged(date)}
          />
        </View>
        <View style={styles.half}>
          <VirazDatePicker
            hint={l10n.positionEnd}
            initialDate={end}
            firstDate={start ?? new Date(now)}
            lastDate={latest}
            onChanged={(date) => cubit.onApplicationPeriodEndChanged(date)}
          />
        </View>
      </View>
      <FieldErrorLine errorText={useError('applicationPeriod')} />
    </View>
  );
}

function MaximumCandidate() {
  const cubit = useCubit(FormCareerCubit);
  const l10n = useAppLocalizations();
  // Starting text only, as for the position name. The value stays text, and the formatter keeps
  // grouping commas: "1,000 people" becomes "1,000". Whatever reads this field as a number has to
  // deal with the commas.
  const [initial] = useState(() => cubit.state.form.maximumCandidate.value);
  return (
    <RequiredTextField title={l10n.positionMaximumCandidate} hint={l10n.positionMaximumCandidateHint} initialValue={initial} inputFormatters={[digitsAndCommas]} onChanged={(text) => cubit.onMaximumCandidateChanged(text)} errorText={useError('maximumCandidate')} />
  );
}

function LocationField() {
  const cubit = useCubit(FormCareerCubit);
  const l10n = useAppLocalizations();
  // Copied once for VirazLocation to start from; later picks go to the cubit through
  // onLocationChanged and are not passed back in.
  const [initial] = useState(() => cubit.state.form.location.value);
  return (
    <VirazLocation
      title={l10n.positionLocation}
      hint={l10n.positionLocation}
      initialLocation={initial}
      onChanged={(place) => cubit.onLocationChanged(place)}
      errorText={useError('location')}
    />
  );
}

function Salary() {
  const cubit = useCubit(FormCareerCubit);
  const l10n = useAppLocalizations();
  // Index 0 is the minimum and index 1 the maximum; an end that is not set starts as an empty
  // input. Each input reports to its own cubit method, but both share the single 'salary' error,
  // drawn once below the pair instead of under each half.
  const [initial] = useState(() => cubit.state.form.salary.value);
  return (
    <View>
      <FormGroupLabel text={l10n.positionSalary} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <VirazTextField
            hint={l10n.positionSalaryMin}
            initialValue={initial[0] ?? ''}
            keyboardType="number-pad"
            inputFormatters={[digitsAndCommas]}
            onChanged={(text) => cubit.onSalaryRangeStartChanged(text)}
            showError={false}
          />
        </View>
        <View style={styles.half}>
          <VirazTextField
            hint={l10n.positionSalaryMax}
            initialValue={initial[1] ?? ''}
            keyboardType="number-pad"
            inputFormatters={[digitsAndCommas]}
            onChanged={(text) => cubit.onSalaryRangeEndChanged(text)}
            showError={false}
          />
        </View>
      </View>
      <FieldErrorLine errorText={useError('salary')} />
    </View>
  );
}

function Description() {
  const cubit = useCubit(FormCareerCubit);
  const l10n = useAppLocalizations();
  // Copied at mount like the other text fields, so retyping does not reset the input from the
  // cubit.
  const [initial] = useState(() => cubit.state.form.description.value);
  return (
    <RequiredTextField title={l10n.positionDescription} hint={l10n.positionDescriptionHint} maxLines={6} initialValue={initial} onChanged={(text) => cubit.onDescriptionChanged(text)} errorText={useError('description')} />
  );
}

function Links() {
  const cubit = useCubit(FormCareerCubit);
  const l10n = useAppLocalizations();
  // Only the number of links is selected here; each row selects its own text and error by index.
  // Rows are keyed by index, so removing the first of three links drops the third row, while the
  // first two rows stay mounted and show the texts that moved up.
  const count = useCubitSelector(cubit, (s) => s.form.links.length);
  return (
    <View>
      <FormGroupLabel text={l10n.positionReferenceLink} />
      <View style={styles.links}>
        {Array.from({ length: count }, (_, i) => (
          <Link key={i} index={i} />
        ))}
      </View>
      <View style={styles.gap} />
      <VirazButton type="outlined" label={l10n.positionAddLink} icon="add" onPressed={() => cubit.onAddLink()} editsOnly />
    </View>
  );
}

function Link({ index }: { readonly index: number }) {
  const cubit = useCubit(FormCareerCubit);
  const l10n = useAppLocalizations();
  // The fallback covers a row whose link has just been removed: its selector may run with an index
  // past the end before the parent draws fewer rows.
  const text = useCubitSelector(cubit, (s) => s.form.links[index]?.value ?? '');
  // The error is looked up by index too, so it moves with the link when one above is removed. It
  // is passed on at all times, but showError is set only while the text is empty. The spoken or
  // shown number in the remove label counts from one, so index 0 gives 1.
  const error = useCubitSelector(cubit, (s) => FormCareerErrors.link(s, index, l10n));
  return (
    <VirazTextField
      hint={l10n.positionUrl}
      // Controlled: removing a link above shows each remaining link its own text.
      value={text}
      onChanged={(next) => cubit.onLinkChanged(index, next)}
      suffixIcon="close"
      suffixLabel={l10n.positionRemoveLink(index + 1)}
      onSuffixPressed={() => cubit.onRemoveLink(index)}
      errorText={error}
      showError={text === ''}
    />
  );
}

/**
 * Two `half` children share a `pair` row evenly after the gap: in a row 316 wide, each gets (316 -
 * 16) / 2 = 150.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  links: { gap: 16 },
  gap: { height: 16 },
});
