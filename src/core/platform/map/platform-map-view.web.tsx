/*
 * Draws a browser replacement for the map and lets drags, arrows and zoom buttons move its camera.
 * Input handlers call one long-lived camera object, which normalises the new position, pushes it
 * into React state for drawing and then reports the target to the caller. The newest callbacks are
 * registered after each render, before the controller is handed out on mount. Later changes to
 * `initialCamera` have no effect, because the camera object owns the position from then on.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DevicePosition } from '@/core/platform/map/device-location';
import type { MapController, PlatformMapViewProps } from '@/core/platform/map/map-view-port';

// Web Mercator: degrees of longitude per screen point at a zoom level (256-point tiles).
function degreesPerPoint(zoom: number): number {
  // At zoom 0 the full 360° spans 256 points, and each level halves the step: zoom 2 gives 360 /
  // 1024 = 0.3515625° per point.
  return 360 / (256 * 2 ** zoom);
}

function clampLatitude(latitude: number): number {
  // The Mercator projection runs to infinity at the poles, so moved targets stop at 85° north or
  // south.
  return Math.min(85, Math.max(-85, latitude));
}

function wrapLongitude(longitude: number): number {
  // The remainder is taken twice because `%` keeps the sign of its left operand: -190 gives -10,
  // then 350, then 170. The result lies in [-180, 180), so 180 itself becomes -180.
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

function round(value: number): number {
  // Six decimals, the same precision the coordinates are displayed with.
  return Math.round(value * 1e6) / 1e6;
}

/** Nudges of the arrow buttons, in screen points. */
const NUDGE = 64;

interface CameraView {
  readonly target: DevicePosition;
  readonly zoom: number;
}

/** The stand-in's camera; lives outside React so that drags and the controller share one position. */
class StandInCamera {
  private view: CameraView;
  /**
   * Both callbacks start as no-ops, so a move before `listen` still updates the view without
   * failing.
   */
  private onMove: (target: DevicePosition) => void = () => undefined;
  private onCreated: (controller: MapController) => void = () => undefined;
  private lastDrag = { x: 0, y: 0 };

  constructor(
    initial: CameraView,
    private readonly show: (view: CameraView) => void,
  ) {
    // The initial view is taken as given: it is neither clamped nor reported as a move.
    this.view = initial;
  }

  listen(onMove: (target: DevicePosition) => void, onCreated: (controller: MapController) => void): void {
    this.onMove = onMove;
    this.onCreated = onCreated;
  }

  /**
   * All movement ends here, zooming included, so `onMove` also fires when only the zoom changed.
   * The view is stored before the callbacks run, so a callback that moves the camera again starts
   * from the new position.
   */
  moveTo(target: DevicePosition, zoom = this.view.zoom): void {
    this.view = {
      target: { latitude: round(clampLatitude(target.latitude)), longitude: round(wrapLongitude(target.longitude)) },
      zoom,
    };
    this.show(this.view);
    this.onMove(this.view.target);
  }

  /** Moves the map's content by (dx, dy) screen points. */
  moveBy(dx: number, dy: number): void {
    const { target, zoom } = this.view;
    // At zoom 2, dx = 64 shifts the centre 64 × 0.3515625 = 22.5° west. Vertical steps shrink with
    // the cosine of the latitude, as Mercator stretches there: at 60° north, dy = 64 moves it
    // about 11.25° north.
    const step = degreesPerPoint(zoom);
    const latitudeScale = Math.cos((target.latitude * Math.PI) / 180) || 1;
    // Dragging the map right shows what lies to the west, so the centre moves the other way.
    this.moveTo({ latitude: target.latitude + dy * step * latitudeScale, longitude: target.longitude - dx * step });
  }

  zoomBy(levels: number): void {
    // Zoom stays within 2 to 21. A press at either limit still reports the unchanged target.
    this.moveTo(this.view.target, Math.min(21, Math.max(2, this.view.zoom + levels)));
  }

  startDrag(): void {
    // Gesture totals restart at zero with each touch; without this reset the first movement of a
    // new drag would subtract the previous drag's total.
    this.lastDrag = { x: 0, y: 0 };
  }

  drag(totalX: number, totalY: number): void {
    // The pan responder gives distances since the touch began, so only the difference is applied:
    // totals of 10 and then 25 move the map by 10 and then 15.
    const dx = totalX - this.lastDrag.x;
    const dy = totalY - this.lastDrag.y;
    this.lastDrag = { x: totalX, y: totalY };
    if (dx !== 0 || dy !== 0) this.moveBy(dx, dy);
  }

  announce(): void {
    // Here `animateTo` jumps at once and keeps the current zoom.
    this.onCreated({ animateTo: (target) => this.moveTo(target) });
  }
}

/**
 * Browser stand-in for the map: no tiles can be fetched here, so it shows the coordinates under the
 * centre pin and lets the camera move by dragging, the arrow buttons and the zoom buttons.
 */
export function PlatformMapView({ initialCamera, onMapCreated, onCameraMove, style }: PlatformMapViewProps) {
  const [view, setView] = useState<CameraView>({ target: initialCamera.target, zoom: initialCamera.zoom });
  // The lazy initialiser builds one camera per mount; it can keep `setView` because React never
  // changes that function's identity.
  const [camera] = useState(() => new StandInCamera(view, setView));
  // There is no dependency list, so every render refreshes the callbacks. Layout effects run
  // before passive ones, so `announce` below already finds the real `onMapCreated`.
  useLayoutEffect(() => camera.listen(onCameraMove, onMapCreated));
  useEffect(() => camera.announce(), [camera]);

  const [pan] = useState(() =>
    PanResponder.create({
      // The deepest view is asked first when a touch starts, so a press on a button goes to that
      // button and not to the map.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => camera.startDrag(),
      onPanResponderMove: (_event, gesture) => camera.drag(gesture.dx, gesture.dy),
    }),
  );

  // The arrow handlers below pass the movement of the content, not of the camera: "Move west"
  // sends +64 because the content slides right.
  const { target, zoom } = view;
  return (
    <View testID="map-stand-in" style={[styles.map, style]} {...pan.panHandlers}>
      <View style={styles.grid} pointerEvents="none">
        {Array.from({ length: 8 }, (_, i) => (
          <View key={`h${i}`} style={[styles.lineH, { top: `${(i + 1) * 11}%` }]} />
        ))}
        {Array.from({ length: 8 }, (_, i) => (
          <View key={`v${i}`} style={[styles.lineV, { left: `${(i + 1) * 11}%` }]} />
        ))}
      </View>
      <View style={styles.info} pointerEvents="none">
        <Text testID="map-coordinates" style={styles.coordinates}>
          {`${target.latitude.toFixed(6)}, ${target.longitude.toFixed(6)}`}
        </Text>
        <Text style={styles.hint}>{`Map preview · zoom ${zoom.toFixed(1)} · drag to move`}</Text>
      </View>
      <View style={styles.arrows}>
        <MapButton label="Move north" text="↑" onPress={() => camera.moveBy(0, NUDGE)} />
        <View style={styles.arrowRow}>
          <MapButton label="Move west" text="←" onPress={() => camera.moveBy(NUDGE, 0)} />
          <MapButton label="Move east" text="→" onPress={() => camera.moveBy(-NUDGE, 0)} />
        </View>
        <MapButton label="Move south" text="↓" onPress={() => camera.moveBy(0, -NUDGE)} />
      </View>
      <View style={styles.zoom}>
        <MapButton label="Zoom in" text="+" onPress={() => camera.zoomBy(1)} />
        <MapButton label="Zoom out" text="−" onPress={() => camera.zoomBy(-1)} />
      </View>
    </View>
  );
}

/**
 * The label gives screen readers words where the visible text is only a symbol.
 */
function MapButton({ label, text, onPress }: { readonly label: string; readonly text: string; readonly onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#E8EEF1', overflow: 'hidden' },
  grid: { ...StyleSheet.absoluteFill },
  lineH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D3DCE1' },
  lineV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D3DCE1' },
  info: { position: 'absolute', top: 8, left: 8, right: 8, alignItems: 'center' },
  coordinates: { fontSize: 13, color: '#37474F', fontVariant: ['tabular-nums'] },
  hint: { fontSize: 11, color: '#78909C', marginTop: 2 },
  arrows: { position: 'absolute', left: 8, bottom: 8, alignItems: 'center' },
  arrowRow: { flexDirection: 'row', gap: 28 },
  zoom: { position: 'absolute', right: 8, top: 48, gap: 4 },
  button: {
    width: 28,
    height: 28,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.2)',
  },
  buttonText: { fontSize: 16, color: '#37474F' },
});
