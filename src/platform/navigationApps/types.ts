/** The turn-by-turn navigation apps the app can hand a destination to. */
export type NavigationAppKey = 'GOOGLE_MAPS' | 'APPLE_MAPS' | 'WAZE';

/** A destination in degrees. */
export interface Destination {
  latitude: number;
  longitude: number;
}

/** Detects the navigation apps of the device and starts navigation in one of them. */
export interface NavigationApps {
  /** Gives Google Maps the operator's API key (used on Android). */
  setGoogleMapsApiKey(key: string): void;
  /** Whether the app can be opened on this device. */
  isAppInstalled(app: NavigationAppKey): Promise<boolean>;
  /** Starts navigation to the destination in the app, or in the device's default one when none is given. */
  navigate(destination: Destination, app?: NavigationAppKey): Promise<void>;
}
