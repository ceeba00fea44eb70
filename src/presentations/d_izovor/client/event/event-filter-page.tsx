/*
 * Edits a local copy of an event filter and pops it to the caller as the route's result. The
 * controls write into one filter state, and nothing leaves the page until "Search" pops the whole
 * of it or "Clear" pops an empty filter that keeps the opening search text. Available categories
 * come from a cubit provided above the page, while the chosen ones live in the filter itself, so a
 * slow or failed category load leaves the selection untouched.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/app/navigation/page-registry';
import type { EventFilterRouteArgs } from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { kBackgroundColor, kPrimaryColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazDatePicker } from '@/core/widgets/inputs/viraz-date-picker';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazText } from '@/core/widgets/viraz-text';
import type { EventCategory } from '@/domains/d_izovor/event-category';
import { EventFilter } from '@/domains/d_izovor/event-filter';
import type { EventType } from '@/domains/d_izovor/event-type';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { EventCategoryCubit } from '@/presentations/d_izovor/client/d_izovor/cubit/event-category-cubit';
import { eventFilterDateBounds, priceBound, priceText } from '@/presentations/d_izovor/client/event/widgets/event-filter-bounds';
import { SelectionBar } from '@/presentations/d_izovor/client/widgets/selection-bar';
import { VirazLocation } from '@/presentations/location/viraz-location';
import { deepEqual } from 'fast-equals';

/**
 * Sets the order of the type rows. The value 'expense' is what the filter carries for the row
 * labelled with evPaid.
 */
const types: readonly EventType[] = ['free', 'expense'];
/**
 * Drops signs and decimal points along with letters, so "12.5" becomes "125" and prices are whole
 * numbers.
 */
const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/** "Filter": narrows an event search; "Search" returns the edited filter, back returns nothing. */
export function EventFilterPage({ filter: opened }: PageProps<EventFilterRouteArgs>) {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  // The initializer runs at mount only, so a later change of the route argument does not overwrite
  // edits. Without an argument the form starts from the empty filter.
  const [filter, setFilter] = useState<EventFilter>(() => opened ?? EventFilter.empty());
  // Fixed at mount, so the date limits are worked out from the same moment on each render instead
  // of drifting while the page is open.
  const [now] = useState(() => new Date());
  // Recomputed on each render, because the limits depend on the dates chosen so far as well as on
  // `now`.
  const bounds = eventFilterDateBounds(now, filter.dateRanged);
  const [from, to] = filter.dateRanged ?? [undefined, undefined];
  // Either end of a range may be unset on its own, and a missing range reads as two unset ends.
  // For example, [100, undefined] gives a minimum of 100 and no maximum.
  const [minimum, maximum] = filter.priceRanged ?? [undefined, undefined];
  // The updater form builds on the latest state, so two quick taps do not lose one another.
  // Tapping free and then expense on an empty list gives ['free', 'expense'], and tapping free
  // again leaves ['expense'].
  const toggleType = (type: EventType) =>
    setFilter((f) => ({ ...f, types: f.types.includes(type) ? f.types.filter((t) => t !== type) : [...f.types, type] }));
  // Leaves the page at once and drops the edits made here. It pops a filter rather than nothing,
  // which is how the caller tells clearing from going back.
  const clear = () => router.pop({ ...EventFilter.empty(), search: opened?.search ?? '' });
  // The date and price controls replace one end of their pair and take the other from the current
  // state, so a minimum of 100 entered before any range exists gives [100, undefined]. The setting
  // keyboardShouldPersistTaps="handled" lets a tap on a row count while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <View style={styles.page}>
      <VirazAppBar
        title={l10n.evFilter}
        action={
          <Pressable accessibilityRole="button" hitSlop={8} onPress={clear}>
            <VirazText style={[textTheme.labelLarge, styles.accent]}>{l10n.clear}</VirazText>
          </Pressable>
        }
      />
      <KeyboardDismissArea style={styles.flex}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Label text={l10n.evEventType} />
          {types.map((type) => (
            <SelectionBar
              key={type}
              label={type === 'free' ? l10n.evFree : l10n.evPaid}
              isSelected={filter.types.includes(type)}
              onTap={() => toggleType(type)}
            />
          ))}
          <Label text={l10n.evEventCategory} />
          <CategorySection selected={filter.categories} onChanged={(categories) => setFilter((f) => ({ ...f, categories }))} />
          <Label text={l10n.evLocation} />
          <VirazLocation
            hint={l10n.evLocation}
            showError={false}
            initialLocation={filter.location}
            onChanged={(location) => setFilter((f) => ({ ...f, location }))}
          />
          <Label text={l10n.evDate} />
          <View style={styles.row}>
            <View style={styles.flex}>
              <VirazDatePicker
                hint={l10n.evStart}
                initialDate={from}
                firstDate={bounds.start.first}
                lastDate={bounds.start.last}
                onChanged={(date) => setFilter((f) => ({ ...f, dateRanged: [date, f.dateRanged?.[1]] }))}
              />
            </View>
            <View style={styles.flex}>
              <VirazDatePicker
                hint={l10n.evEnd}
                initialDate={to}
                firstDate={bounds.end.first}
                lastDate={bounds.end.last}
                onChanged={(date) => setFilter((f) => ({ ...f, dateRanged: [f.dateRanged?.[0], date] }))}
              />
            </View>
          </View>
          <Label text={l10n.evPriceRange} />
          <View style={styles.row}>
            <PriceField hint={l10n.evMinPrice} price={minimum} onChanged={(text) => setFilter((f) => ({ ...f, priceRanged: [priceBound(text), f.priceRanged?.[1]] }))} />
            <PriceField hint={l10n.evMaxPrice} price={maximum} onChanged={(text) => setFilter((f) => ({ ...f, priceRanged: [f.priceRanged?.[0], priceBound(text)] }))} />
          </View>
        </ScrollView>
      </KeyboardDismissArea>
      <VirazBottomSectionWrapper>
        <VirazButton type="elevated" label={l10n.evSearch} onPressed={() => router.pop(filter)} />
      </VirazBottomSectionWrapper>
    </View>
  );
}

function Label({ text }: { readonly text: string }) {
  return <VirazText style={[textTheme.titleSmall, styles.label]}>{text}</VirazText>;
}

/** One end of the price range: digits only. */
function PriceField({ hint, price, onChanged }: { readonly hint: string; readonly price: number | undefined; readonly onChanged: (text: string) => void }) {
  // The price is passed as an initial value, so the field keeps its own text while typing and
  // reports it upwards. priceText shows a whole number without a decimal point, so 100 appears as
  // "100".
  return (
    <View style={styles.flex}>
      <VirazTextField hint={hint} keyboardType="number-pad" inputFormatters={[onlyDigits]} initialValue={priceText(price)} showError={false} onChanged={onChanged} />
    </View>
  );
}

/**
 * Keeps no selection of its own: it receives the chosen categories and reports a complete new list
 * on each tap, leaving the given array unchanged.
 */
function CategorySection({
  selected,
  onChanged,
}: {
  readonly selected: readonly EventCategory[];
  readonly onChanged: (categories: readonly EventCategory[]) => void;
}) {
  const { isLoading, categories } = useCubitState(useCubit(EventCategoryCubit));
  if (isLoading) return <ActivityIndicator color={kPrimaryColor} />;
  // A failed load, or one that has not answered, shows nothing under the heading, and the rest of
  // the form stays usable.
  if (!categories?.isOk()) return null;
  return (
    <>
      {categories.value.map((category) => {
        // Compared by content, because the chosen objects may come from a filter built before this
        // list was loaded, and identity would then miss them. The whole object takes part, not
        // just the id, and the removal below uses the same test.
        const isSelected = selected.some((c) => deepEqual(c, category));
        return (
          <SelectionBar
            key={category.id}
            label={category.name}
            isSelected={isSelected}
            onTap={() => onChanged(isSelected ? selected.filter((c) => !deepEqual(c, category)) : [...selected, category])}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackgroundColor },
  flex: { flex: 1 },
  body: { padding: 16, gap: 8 },
  accent: { color: kPrimaryColor },
  label: { paddingTop: 8 },
  row: { flexDirection: 'row', gap: 16 },
});
