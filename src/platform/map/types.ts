import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the map shows: a centre and the spans of the visible area, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The camera as the map reports it. Every implementation reports an altitude (metres above ground). */
export interface Camera {
  center: LatLng;
  zoom: number;
  altitude: number;
  heading: number;
  pitch: number;
}

/**
 * Where to move the camera. When `altitude` is given it decides how close the camera gets, on every
 * platform; `zoom` is used only without it.
 */
export interface CameraTarget {
  center: LatLng;
  zoom?: number;
  altitude?: number;
  heading?: number;
  pitch?: number;
}

/** A point of a marker's drawing, as fractions of its width and height ((0.5, 1): bottom centre). */
export interface Anchor {
  x: number;
  y: number;
}

/**
 * A round badge with a rim, a left-to-right gradient and a centred label, as plain styles. The
 * browser draws it as a styled element, far cheaper than one SVG document per marker.
 */
export interface BadgeLook {
  /** The colours at the left and right edges. */
  gradient: readonly [string, string];
  rim: string;
  rimWidth: number;
  label: string;
  labelColor: string;
  fontFamily: string;
  fontSize: number;
}

/**
 * A marker's look. `svg` is an SVG document drawn at `width` × `height`; when it also carries a
 * `badge`, that is the same look in plain styles, which the web draws instead. `dot` is a filled
 * circle, which the web draws on a canvas so that thousands of them stay fast.
 * `key` names the look: two markers with the same key look the same.
 */
export type MarkerDrawing =
  | { kind: 'svg'; key: string; svg: string; width: number; height: number; badge?: BadgeLook }
  | { kind: 'dot'; key: string; radius: number; fill: string; rim: string; rimWidth: number };

export interface MapMarker {
  /** Unique among the markers; handed back on a tap. */
  id: string;
  coordinate: LatLng;
  anchor: Anchor;
  drawing: MarkerDrawing;
  /** The marker's name for assistive technologies; never shown in a bubble. */
  title?: string;
}

/** The operations a screen drives the map with, once it is on screen. */
export interface MapHandle {
  getCamera(): Promise<Camera>;
  animateCamera(target: CameraTarget, options?: { duration?: number }): void;
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  markers: readonly MapMarker[];
  /** False hides every marker (they are kept). */
  markersVisible: boolean;
  /**
   * The user's last known position, for the blue dot. Native maps follow the device themselves and
   * only need `showsUserLocation`; the web draws the dot from this.
   */
  userLocation: LatLng | null;
  showsUserLocation: boolean;
  minZoomLevel: number;
  /** The look the map is drawn in (the app's appearance): light by default. */
  appearance?: 'light' | 'dark';
  /** The map's name for assistive technologies; in a browser the map is a region of that name. */
  label?: string;
  onMapReady(): void;
  /** A movement (gesture or camera move) has ended. */
  onRegionChangeComplete(region: Region): void;
  onMarkerPress(markerId: string): void;
  /**
   * The bands along the top and bottom of the map that controls drawn over it cover, in pixels: a
   * marker that takes the keyboard focus there is brought into the clear part. Browser only.
   */
  obscured?: { top: number; bottom: number };
  style?: StyleProp<ViewStyle>;
}
