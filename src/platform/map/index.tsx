import { type ComponentType, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import NativeMapView, { Callout, type Camera as NativeCamera, Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { SvgXml } from 'react-native-svg';

import { altitudeFromZoom, zoomFromAltitude } from './altitude';
import { DARK_MAP_STYLE, MAP_STYLE } from './mapStyle';
import type { Camera, CameraTarget, MapHandle, MapMarker, MapViewProps } from './types';

export type * from './types';

function toCamera(camera: NativeCamera): Camera {
  const zoom = camera.zoom ?? (camera.altitude ? zoomFromAltitude(camera.altitude) : 0);
  return {
    center: camera.center,
    zoom,
    altitude: camera.altitude ?? altitudeFromZoom(zoom),
    heading: camera.heading,
    pitch: camera.pitch,
  };
}

// Apple Maps reads the altitude and Google Maps the zoom: give both, from the altitude when there is one.
function toNativeTarget(target: CameraTarget): Partial<NativeCamera> {
  const { altitude, zoom, ...rest } = target;
  if (altitude !== undefined && altitude > 0) return { ...rest, altitude, zoom: zoomFromAltitude(altitude) };
  if (zoom !== undefined) return { ...rest, zoom, altitude: altitudeFromZoom(zoom) };
  return rest;
}

function MarkerDrawingView({ drawing }: { drawing: MapMarker['drawing'] }) {
  if (drawing.kind === 'svg') return <SvgXml xml={drawing.svg} width={drawing.width} height={drawing.height} />;
  const size = 2 * (drawing.radius + drawing.rimWidth);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: drawing.fill,
        borderColor: drawing.rim,
        borderWidth: drawing.rimWidth,
      }}
    />
  );
}

/** The map of the phone: Google Maps in the app's muted style, light or dark. */
export const MapView = function MapView({
  ref,
  label,
  appearance = 'light',
  markers,
  markersVisible,
  showsUserLocation,
  minZoomLevel,
  onMapReady,
  onRegionChangeComplete,
  onMarkerPress,
  style,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      async getCamera() {
        if (!map.current) throw new Error('The map is not on screen');
        return toCamera(await map.current.getCamera());
      },
      animateCamera(target, options) {
        map.current?.animateCamera(toNativeTarget(target), options);
      },
    }),
    [],
  );

  return (
    <NativeMapView
      ref={map}
      accessibilityLabel={label}
      style={[styles.fill, style]}
      provider={PROVIDER_GOOGLE}
      customMapStyle={appearance === 'dark' ? DARK_MAP_STYLE : MAP_STYLE}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsPointsOfInterests={false}
      showsBuildings={false}
      showsCompass={false}
      toolbarEnabled={false}
      userInterfaceStyle={appearance}
      pitchEnabled={false}
      rotateEnabled={false}
      minZoomLevel={minZoomLevel}
      onMapReady={onMapReady}
      onRegionChangeComplete={(region) => onRegionChangeComplete(region)}
    >
      {markersVisible &&
        markers.map((marker) => (
          <Marker
            // A new look gets a new native marker, since the drawing is rendered only once.
            key={`${marker.id}|${marker.drawing.key}`}
            identifier={marker.id}
            coordinate={marker.coordinate}
            anchor={marker.anchor}
            title={marker.title}
            tracksViewChanges={false}
            onPress={() => onMarkerPress(marker.id)}
          >
            <View renderToHardwareTextureAndroid={Platform.OS === 'android'}>
              <MarkerDrawingView drawing={marker.drawing} />
            </View>
            <Callout tooltip>
              <View />
            </Callout>
          </Marker>
        ))}
    </NativeMapView>
  );
} satisfies ComponentType<MapViewProps>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
