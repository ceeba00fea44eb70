import React, { useRef } from 'react';
import MapView from 'react-native-maps';

import type { PlatformMapViewProps } from '@/core/platform/map/map-view-port';

/**
 * Android: a Google map with the device's position dot, compass and zoom buttons, every gesture,
 * no markers, no own my-location button and no toolbar.
 */
export function PlatformMapView({ initialCamera, onMapCreated, onCameraMove, style }: PlatformMapViewProps) {
  const map = useRef<MapView>(null);
  return (
    <MapView
      ref={map}
      style={style}
      mapType="standard"
      initialCamera={{
        center: initialCamera.target,
        zoom: initialCamera.zoom,
        heading: initialCamera.bearing,
        pitch: initialCamera.tilt,
      }}
      showsUserLocation
      showsMyLocationButton={false}
      toolbarEnabled={false}
      showsCompass
      zoomControlEnabled
      scrollEnabled
      zoomEnabled
      rotateEnabled
      pitchEnabled
      onMapReady={() =>
        onMapCreated({ animateTo: (target) => map.current?.animateCamera({ center: target }) })
      }
      onRegionChange={(region) => onCameraMove({ latitude: region.latitude, longitude: region.longitude })}
    />
  );
}
