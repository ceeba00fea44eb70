import type { StyleProp, ViewStyle } from 'react-native';

import type { DevicePosition } from '@/core/platform/map/device-location';

export interface MapCamera {
  readonly target: DevicePosition;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** Moves a created map's camera. */
export interface MapController {
  /** Animated; the map then reports the move like any other. */
  animateTo(target: DevicePosition): void;
}

export interface PlatformMapViewProps {
  readonly initialCamera: MapCamera;
  /** Called once, when the map exists. */
  readonly onMapCreated: (controller: MapController) => void;
  /** Every camera move, with the camera's new target (the centre of the map). */
  readonly onCameraMove: (target: DevicePosition) => void;
  readonly style?: StyleProp<ViewStyle>;
}
