/*
 * Edits a career search filter as a draft held in one state value. The draft starts from the
 * filter in the route arguments, or from an empty one, and each control replaces it with a copy
 * that changes a single field. Nothing leaves the page until it pops: the search button hands back
 * the draft, while the clear action hands back an empty filter that keeps the search text. Two
 * cubits supply the choices for position and career categories, and the chooser components hold no
 * selection of their own, so the draft alone decides what is shown as chosen.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import type { CareerFilterRouteArgs } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { kBackgroundColor, kPrimaryColor, kTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { FieldTitle } from '@/core/widgets/inputs/field-title';
import { VirazDropdownNavigate } from '@/core/widgets/inputs/viraz-dropdown-navigate';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazLoading } from '@/core/widgets/viraz-loading';
import { VirazText } from '@/core/widgets/viraz-text';
import { CareerCategory } from '@/domains/d_izovor/career-category';
import { CareerFilter } from '@/domains/d_izovor/career-filter';
import { PositionCategory } from '@/domains/d_izovor/position-category';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { CareerCategoryCubit } from '@/presentations/d_izovor/client/d_izovor/cubit/career-category-cubit';
import { PositionCategoryCubit } from '@/presentations/d_izovor/client/d_izovor/cubit/position-category-cubit';
import { SelectionBar } from '@/presentations/d_izovor/client/widgets/selection-bar';
import { VirazLocation } from '@/presentations/location/viraz-location';

/**
 * Drops every character but 0-9, so "1,500" becomes "1500" and "-20" becomes "20". What is left is
 * either empty or a run of digits, the two forms boundOf turns into a bound.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** A bound as the field shows it: a whole number without a point, nothing for no bound. */
export function boundText(bound: number | undefined): string {
  // Compared with undefined rather than tested for truth, so a bound of 0 still shows as "0".
  return bound === undefined ? '' : String(bound);
}

/** An emptied field clears its bound. */
function boundOf(text: string): number | undefined {
  // The empty case needs its own branch because Number('') is 0, which would turn a cleared field
  // into a real bound of zero. Leading zeros vanish: "007" gives 7.
  return text === '' ? undefined : Number(text);
}

/**
 * Compares by content, since a category in the given filter and the same one from the cubit need
 * not be the same object. Both id and name must match, so a category whose name differs from the
 * chosen one counts as another.
 */
const sameCategory = (a: PositionCategory, b: PositionCategory) => a.id === b.id && a.name === b.name;

/** Narrows a career search; pops the edited filter ("Search"), a cleared one ("Clear") or nothing (back). */
export function CareerFilterPage({ filter: given }: PageProps<CareerFilterRouteArgs>) {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  // The initialiser runs on the first render only; a later change of the route's filter does not
  // overwrite edits in progress.
  const [filter, setFilter] = useState<CareerFilter>(() => given ?? CareerFilter.empty());
  // A filter without a salary range reads as two open ends. Editing one end writes the pair back
  // with the other end as it stood: from no range, typing 30000 as the start gives [30000,
  // undefined].
  const [minimum, maximum] = filter.salaryRanged ?? [undefined, undefined];
  // Pops a fresh filter without touching the draft. The search text is carried over because this
  // page has no field for it and the caller would otherwise lose it.
  const clear = () => router.pop({ ...CareerFilter.empty(), search: given?.search ?? '' });
  return (
    <View style={styles.page}>
      <VirazAppBar
        title={l10n.careerFilterTitle}
        action={
          <Pressable accessibilityRole="button" onPress={clear} hitSlop={8} style={styles.clear}>
            <VirazText style={[textTheme.labelLarge, styles.red]}>{l10n.careerFilterClear}</VirazText>
          </Pressable>
        }
      />
      <KeyboardDismissArea style={styles.flex}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <VirazText style={[textTheme.titleSmall, styles.black]}>{l10n.careerPositionCategory}</VirazText>
          <PositionBars
            chosen={filter.positionCategories}
            onTap={(category) => {
              // Tapping toggles: with A chosen, a tap on B gives [A, B], and a further tap on A
              // gives [B]. It uses the same comparison as the bars' highlight, so a highlighted
              // bar is always one that a tap removes.
              const chosen = filter.positionCategories;
              const positionCategories = chosen.some((c) => sameCategory(c, category))
                ? chosen.filter((c) => !sameCategory(c, category))
                : [...chosen, category];
              setFilter({ ...filter, positionCategories });
            }}
          />
          <CareerCategoryChooser value={filter.careerCategory} onChanged={(careerCategory) => setFilter({ ...filter, careerCategory })} />
          {/* Titles drawn apart from the fields, so that each field's button is named by what it shows. */}
          <View>
            <FieldTitle title={l10n.careerLocation} />
            <VirazLocation
            hint={l10n.careerLocation}
            showError={false}
            initialLocation={filter.location}
            onChanged={(location) => setFilter({ ...filter, location })}
            />
          </View>
          <VirazText style={[textTheme.titleSmall, styles.black]}>{l10n.careerSalary}</VirazText>
          <View style={styles.salary}>
            <SalaryField hint={l10n.careerSalaryStart} bound={minimum} onChanged={(bound) => setFilter({ ...filter, salaryRanged: [bound, maximum] })} />
            <SalaryField hint={l10n.careerSalaryEnd} bound={maximum} onChanged={(bound) => setFilter({ ...filter, salaryRanged: [minimum, bound] })} />
          </View>
        </ScrollView>
      </KeyboardDismissArea>
      <VirazBottomSectionWrapper>
        <VirazButton type="elevated" label={l10n.careerSearch} onPressed={() => router.pop(filter)} />
      </VirazBottomSectionWrapper>
    </View>
  );
}

/**
 * One end of the salary range. The bound goes in as text and comes back as a number, or as
 * undefined once the field is emptied.
 */
function SalaryField({ hint, bound, onChanged }: { readonly hint: string; readonly bound: number | undefined; readonly onChanged: (bound: number | undefined) => void }) {
  return (
    <View style={styles.flex}>
      <VirazTextField
        hint={hint}
        keyboardType="number-pad"
        inputFormatters={[digitsOnly]}
        initialValue={boundText(bound)}
        showError={false}
        onChanged={(text) => onChanged(boundOf(text))}
      />
    </View>
  );
}

/**
 * Lists the loaded categories as bars and reports taps; the parent decides whether a tap adds or
 * removes.
 */
function PositionBars({ chosen, onTap }: { readonly chosen: readonly PositionCategory[]; readonly onTap: (category: PositionCategory) => void }) {
  const cubit = useCubit(PositionCategoryCubit);
  const { categories } = useCubitState(cubit);
  // Not loaded yet or failed: no bars, and no spinner either.
  if (!categories?.isOk()) return null;
  return (
    <View style={styles.bars}>
      {categories.value.map((category) => (
        <SelectionBar key={category.id} label={category.name} isSelected={chosen.some((c) => sameCategory(c, category))} onTap={() => onTap(category)} />
      ))}
    </View>
  );
}

/**
 * Unlike the position bars, this shows a spinner while the categories are undefined, and a failed
 * load still draws the dropdown with an empty list. The callback takes a category and never
 * undefined, so a choice here can be replaced but is dropped only by the clear action.
 */
function CareerCategoryChooser({ value, onChanged }: { readonly value: CareerCategory | undefined; readonly onChanged: (category: CareerCategory) => void }) {
  const l10n = useAppLocalizations();
  const cubit = useCubit(CareerCategoryCubit);
  const { categories } = useCubitState(cubit);
  if (categories === undefined) return <VirazLoading />;
  return (
    <View>
      <FieldTitle title={l10n.careerCareerCategory} />
      <VirazDropdownNavigate
        hint={l10n.careerSelectCareerCategory}
        pageTitle={l10n.careerCareerCategory}
        value={value}
        items={categories.isOk() ? categories.value : []}
        toLabel={CareerCategory.label}
        onChanged={onChanged}
      />
    </View>
  );
}

/**
 * The flex style does two jobs: it gives the scrolling form the height between app bar and bottom
 * section, and it splits the salary row into equal halves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  flex: { flex: 1 },
  body: { padding: 16, gap: 16 },
  clear: { paddingHorizontal: 12, paddingVertical: 8 },
  red: { color: kPrimaryColor },
  black: { color: kTextColor },
  bars: { gap: 8 },
  salary: { flexDirection: 'row', gap: 16 },
});
