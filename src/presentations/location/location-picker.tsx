/*
 * Builds the picker screen around one `LocationCubit`, which the map, the address section, the
 * search and the confirm button share. The map and the search never call each other: both hold the
 * same controller completer, which the map fills and the search uses to move the camera. Camera
 * moves lead to an address lookup in the cubit, and the place it finds enables "Confirm". The
 * facade and the device position must be registered in `getIt` before the picker is rendered.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/get-it';
import { IDeviceLocation } from '@/core/platform/map/device-location';
import { KeyboardDismissArea } from '@/core/widgets/keyboard-dismiss-area';
import { VirazAppBar } from '@/core/widgets/viraz-app-bar';
import { VirazBottomSectionWrapper } from '@/core/widgets/viraz-bottom-section-wrapper';
import { VirazButton } from '@/core/widgets/viraz-button';
import { useSafeInsets } from '@/core/widgets/use-safe-insets';
import type { Location } from '@/domains/d_izovor/location';
import { IMapFacade } from '@/domains/map/i-map-facade';
import { LocationAddressSection } from '@/presentations/location/location-address-section';
import { LocationCubit } from '@/presentations/location/location-cubit';
import { locationDebouncers } from '@/presentations/location/location-debouncers';
import { MapControllerCompleter } from '@/presentations/location/map-controller-completer';
import { VirazMap, kInitialMapCamera } from '@/presentations/location/viraz-map';
import { VirazMapSearch } from '@/presentations/location/viraz-map-search';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

export interface LocationPickerProps {
  /** Closes the picker with the confirmed place. */
  readonly onConfirm: (place: Location) => void;
}

/** Picks a place on a map, or by address search; "Confirm" hands over the place under the pin. */
export function LocationPicker({ onConfirm }: LocationPickerProps) {
  return (
    <CubitProvider
      create={() => {
        const cubit = new LocationCubit(getIt.get(IMapFacade), getIt.get(IDeviceLocation));
        // Not awaited, so the screen draws at once. The cubit handles a failed request itself, and
        // the position reaches the screen through its state.
        void cubit.getCurrentLocation();
        return cubit;
      }}
    >
      <LocationPickerScreen onConfirm={onConfirm} />
    </CubitProvider>
  );
}

function LocationPickerScreen({ onConfirm }: LocationPickerProps) {
  const cubit = useCubit(LocationCubit);
  // The initialiser function keeps one completer for the life of the screen; a new one on each
  // render would leave earlier waiters on a promise that the map no longer completes.
  const [controller] = useState(() => new MapControllerCompleter());
  const insets = useSafeInsets();
  const l10n = useAppLocalizations();

  // When the device position is known and no place is shown yet, bring the camera to it; the
  // position may well have arrived before this screen first drew.
  const current = useCubitSelector(cubit, (state) => state.currentLatLng);
  // The selected place is read from the cubit instead of being a dependency, so clearing it on a
  // map move does not run this again and pull the camera back to the device. Waiting on `future`
  // covers a position that arrives before the map exists.
  useEffect(() => {
    if (current && cubit.state.selectedLocation === undefined) void controller.future.then((map) => map.animateTo(current));
  }, [cubit, controller, current]);

  // The search comes after the column so that its overlay lies on top of the map. `searchRoom`
  // keeps a strip of 48 free above the map, since the absolutely placed search field takes up no
  // room in the column.
  return (
    <View style={styles.page}>
      <VirazAppBar title={l10n.locationMap} />
      <KeyboardDismissArea style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right }]}>
          <View style={styles.column}>
            <View style={styles.searchRoom} />
            <VirazMap initialCamera={kInitialMapCamera} controller={controller} debouncer={locationDebouncers.map()} />
            <LocationAddressSection />
          </View>
          <VirazMapSearch controller={controller} debouncer={locationDebouncers.search()} />
      </KeyboardDismissArea>
      <ConfirmButton onConfirm={onConfirm} />
    </View>
  );
}

function ConfirmButton({ onConfirm }: LocationPickerProps) {
  const cubit = useCubit(LocationCubit);
  const isLoading = useCubitSelector(cubit, (s) => s.isLoading);
  const selected = useCubitSelector(cubit, (s) => s.selectedLocation);
  // A lookup still running (undefined) and a failed one both give no place, and both leave the
  // button disabled.
  const place = selected?.isOk() ? selected.value : undefined;
  const l10n = useAppLocalizations();
  return (
    <VirazBottomSectionWrapper>
      <VirazButton
        type="elevated"
        label={l10n.confirm}
        isDisabled={isLoading || place === undefined}
        onPressed={place ? () => onConfirm(place) : undefined}
      />
    </VirazBottomSectionWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  body: { flex: 1 },
  column: { flex: 1 },
  searchRoom: { height: 48 },
});
