/*
 * Shows the map with a pin fixed over its centre and a button that moves the camera to the device
 * position. The pin never moves; the map slides under it, so the camera target is the chosen
 * point. Each camera move first tells the cubit that the centre has changed and then restarts the
 * debounced address lookup. Once created, the map completes the shared controller, which releases
 * camera moves asked for earlier by this or other parts of the picker.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import type { MapCamera } from '@/core/platform/map/map-view-port';
import { PlatformMapView } from '@/core/platform/map/platform-map-view';
import { kPrimaryColor } from '@/core/themes/colors';
import type { Debouncer } from '@/core/utils/debouncer';
import { cardWidgetIcons } from '@/core/widgets/card_widgets/card-widget-icons';
import { VirazIcon } from '@/core/widgets/icons/viraz-icon';
import { LatLng } from '@/domains/map/lat-lng';
import { LocationCubit } from '@/presentations/location/location-cubit';
import type { MapControllerCompleter } from '@/presentations/location/map-controller-completer';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

export const kLocationPinColor = kPrimaryColor;

/** Where the picker opens when the device position is not known. */
export const kInitialMapCamera: MapCamera = {
  target: { latitude: 13.736717, longitude: 100.523186 },
  zoom: 15.4746,
  bearing: 0,
  tilt: 0,
};

export interface VirazMapProps {
  readonly initialCamera: MapCamera;
  /**
   * Completed here but awaited by the screen and the search too, so all of them must be given the
   * same instance.
   */
  readonly controller: MapControllerCompleter;
  /**
   * Must not be the one the search uses: a typed letter would then cancel a pending address
   * lookup, and a map move a pending search.
   */
  readonly debouncer: Debouncer;
}

/** The picker's map: a fixed pin marks its centre, whose address is looked up once the map stops moving. */
export function VirazMap({ initialCamera, controller, debouncer }: VirazMapProps) {
  const cubit = useCubit(LocationCubit);
  const current = useCubitSelector(cubit, (s) => s.currentLatLng);
  const l10n = useAppLocalizations();

  const goToDevice = () => {
    // Until the device position has arrived the button goes to 0, 0.
    const target = current ?? LatLng.of(0, 0);
    // A press before the map is created is kept by the promise and carried out afterwards.
    void controller.future.then((map) => map.animateTo(target));
  };

  return (
    <View style={styles.padding}>
      <View style={styles.clip}>
        <PlatformMapView
          style={StyleSheet.absoluteFill}
          initialCamera={initialCamera}
          onMapCreated={(map) => controller.complete(map)}
          onCameraMove={(target) => {
            const centre = LatLng.of(target.latitude, target.longitude);
            // Runs on each move, outside the debouncer, so an outdated address disappears without
            // the 500 ms delay. The lookup below keeps the `centre` of its own move, so the one
            // that finally runs asks for the last point reported.
            cubit.centreMoved(centre);
            debouncer.run(() => void cubit.getAddressFromCoordinates(centre));
          }}
        />
        <View style={styles.pinLayer} pointerEvents="none">
          {/* 24 below the pin lifts its tip onto the centre. */}
          <View testID="map-centre-pin" style={styles.pin}>
            <VirazIcon icon={cardWidgetIcons.locationPin} size={24} color={kLocationPinColor} />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.locationMyLocation}
          onPress={goToDevice}
          style={styles.gps}
        >
          <VirazIcon icon={cardWidgetIcons.gps} size={24} color="#000000" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pin layer centres the icon with its margin, a box 24 + 24 = 48 high. The middle of that box
 * is the icon's lower edge, which therefore sits on the map's centre. `clip` needs `overflow:
 * 'hidden'` for the map to follow the rounded corners.
 */
const styles = StyleSheet.create({
  padding: { flex: 1, padding: 16 },
  clip: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  pinLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pin: { marginBottom: 24 },
  gps: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    padding: 2,
    borderRadius: 9999,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
});
