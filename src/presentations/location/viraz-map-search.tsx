/*
 * Draws the search field over the map and, below it, a panel with the loading rows, the results or
 * an empty message. Typed text goes through the debouncer to the cubit, whose loading flag and
 * result come back through selectors and choose the panel together with the field's focus. Picking
 * a result only moves the camera; the place to confirm comes later, from the map's own address
 * lookup. The text and the focus live in this component, so clearing the text leaves the cubit's
 * last result alone.
 */
import React, { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';

import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { kBackgroundColor, kBorderColor, kSecondaryTextColor } from '@/core/themes/colors';
import { fieldBoxStyle, textFieldTheme } from '@/core/themes/text-field-theme';
import { textTheme } from '@/core/themes/text-theme';
import type { Debouncer } from '@/core/utils/debouncer';
import { cardWidgetIcons } from '@/core/widgets/card_widgets/card-widget-icons';
import { DefaultShimmer } from '@/core/widgets/default-shimmer';
import { KitTextInput } from '@/core/widgets/inputs/kit-text-input';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { VirazLoadingContainer } from '@/core/widgets/viraz-loading-container';
import { VirazText } from '@/core/widgets/viraz-text';
import type { Location } from '@/domains/d_izovor/location';
import { LatLng } from '@/domains/map/lat-lng';
import { LocationCubit } from '@/presentations/location/location-cubit';
import type { MapControllerCompleter } from '@/presentations/location/map-controller-completer';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

export interface VirazMapSearchProps {
  readonly controller: MapControllerCompleter;
  readonly debouncer: Debouncer;
}

/**
 * The rest of a longer reply is dropped, not scrolled: five places found show as the first three.
 */
const kShownResults = 3;

// In a browser a press elsewhere takes the focus from the field, which would hide the results
// before the press on one of them lands; the results keep it there.
const keepFieldFocus: object =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

/**
 * The address search over the map. The field is drawn here rather than with the kit's text field:
 * the results follow the field's keyboard focus, and the clear button must not start a search.
 */
export function VirazMapSearch({ controller, debouncer }: VirazMapSearchProps) {
  const cubit = useCubit(LocationCubit);
  const isLoading = useCubitSelector(cubit, (s) => s.isLoading);
  const result = useCubitSelector(cubit, (s) => s.searchResult);
  const { width } = useWindowDimensions();
  const l10n = useAppLocalizations();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);

  // The field updates at once while the search waits for a pause. Typing "siam" and then "siam
  // paragon" within 500 ms sends only the second. Empty text is passed on too, because that is how
  // the cubit drops the old result.
  const typed = (next: string) => {
    setText(next);
    debouncer.run(() => void cubit.searchAddress(next));
  };

  // Does not select the place directly. The camera move makes the map report a new centre, and the
  // lookup for that centre sets the selected place, so the confirmed address can differ in wording
  // from the result tapped.
  const goTo = (place: Location) => {
    // The press kept the focus so that it could land; letting go of a result ends the search, as a
    // touch released anywhere else does.
    field.current?.blur();
    // Closes the panel here and now, without relying on the blur event to do it.
    setFocused(false);
    // The controller is reached through its promise, so a tap before the map is ready still takes
    // effect once it is.
    void controller.future.then((map) => map.animateTo(LatLng.of(place.lat, place.lng)));
  };

  // Stays null when no search runs and the field is not focused, and then nothing covers the map
  // below the field.
  let panel: React.ReactNode = null;
  // Loading is checked before focus, so the rows show during a search even if the field has lost
  // the keyboard. Each bar is the window width less 32, the 16 of padding on both sides.
  if (isLoading) {
    panel = (
      <DefaultShimmer>
        <View testID="map-search-loading" style={styles.rows}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={[styles.loadingRow, i > 0 && styles.divider]}>
              <VirazLoadingContainer width={width - 32} height={20} />
            </View>
          ))}
        </View>
      </DefaultShimmer>
    );
  } else if (focused) {
    // A failed search, a reply with no places and no search yet all become an empty list, so all
    // three show the same message.
    const places = result?.isOk() ? result.value : [];
    // The row key joins index and address, as two results may carry the same address.
    panel =
      places.length === 0 ? (
        <View style={[styles.empty, { width }]}>
          <VirazText style={textTheme.bodyMedium}>{l10n.locationEmpty}</VirazText>
        </View>
      ) : (
        <View style={styles.rows} {...keepFieldFocus}>
          {places.slice(0, kShownResults).map((place, i) => (
            <Pressable
              key={`${i}-${place.address}`}
              accessibilityRole="button"
              accessibilityLabel={place.address}
              onPress={() => goTo(place)}
              style={[styles.resultRow, i > 0 && styles.divider]}
            >
              <VirazText style={textTheme.bodyMedium} numberOfLines={2}>
                {place.address}
              </VirazText>
            </Pressable>
          ))}
        </View>
      );
  }

  // `box-none` lets touches outside the field and the panel through to the map, though the overlay
  // covers the whole area. The clear button calls `setText` directly and so bypasses `typed` and
  // its debouncer.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.fieldPadding}>
        <View style={[styles.field, focused && styles.fieldFocused]}>
          <View style={styles.affix} pointerEvents="none">
            <VirazIcon icon={cardWidgetIcons.search} size={20} color={kBorderColor} />
          </View>
          <KitTextInput
            ref={field}
            style={[textTheme.bodyLarge, styles.input]}
            value={text}
            onChangeText={typed}
            placeholder={l10n.search}
            placeholderTextColor={kBorderColor}
            accessibilityLabel={l10n.search}
            returnKeyType="search"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l10n.clear}
            onPress={() => setText('')}
            style={styles.affix}
            hitSlop={8}
          >
            <VirazIcon icon="close" size={20} color={kSecondaryTextColor} />
          </Pressable>
        </View>
      </View>
      {panel !== null && <View style={styles.panel}>{panel}</View>}
    </View>
  );
}

/**
 * `overlay` fills its parent without taking part in the layout, so an opening panel covers the map
 * instead of pushing it down.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill },
  fieldPadding: { paddingHorizontal: 16 },
  field: {
    ...fieldBoxStyle,
    borderColor: textFieldTheme.borderColor,
    backgroundColor: kBackgroundColor,
  },
  fieldFocused: { borderColor: textFieldTheme.focusedBorderColor },
  input: { flex: 1, padding: textFieldTheme.contentPadding },
  affix: { minWidth: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#FAFAFA' },
  rows: { paddingHorizontal: 16 },
  loadingRow: { paddingVertical: 16 },
  resultRow: { paddingVertical: 16 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: kBorderColor },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
