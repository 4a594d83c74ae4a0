/* eslint-disable no-restricted-syntax -- the map's own colours: the platform layer draws with no theme */
/** The looks the map is drawn in, as the screen hands them over (the platform layer reads no theme). */
export type MapAppearance = 'light' | 'dark';

export interface BaseMapColors {
  sea: string;
  land: string;
  coast: string;
  border: string;
  /** The ring of a focused marker: it shows on the land, the sea and the badges. */
  focusRing: string;
  /** The dot of the user's position and its rim. */
  userDot: string;
  userDotRim: string;
  /** Leaflet's zoom buttons. */
  control: string;
  onControl: string;
  controlEdge: string;
}

/**
 * The muted look of the offline base map, in step with the washed-out style of the phone maps; at
 * night, dark land on a darker sea.
 */
export const BASE_MAP_COLORS: Readonly<Record<MapAppearance, BaseMapColors>> = {
  light: {
    sea: '#dfe9ef',
    land: '#f6f5f2',
    coast: '#c3d2dc',
    border: '#d3d1cc',
    focusRing: '#1e3a8a',
    userDot: '#4285f4',
    userDotRim: '#ffffff',
    control: '#ffffff',
    onControl: '#000000',
    controlEdge: '#cccccc',
  },
  dark: {
    sea: '#0d1821',
    land: '#262a2f',
    coast: '#3d5566',
    border: '#4b5057',
    focusRing: '#9cc9ff',
    userDot: '#5a9bff',
    userDotRim: '#ffffff',
    control: '#1c1f23',
    onControl: '#f1f2f3',
    controlEdge: '#454b52',
  },
};
