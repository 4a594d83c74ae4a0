/** A position in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The device's position service. */
export interface Geolocation {
  /** One fix of the current position; null without permission, without a fix, or on failure. */
  getCurrentPosition(): Promise<Position | null>;
  /**
   * Asks for the fine-location permission where the system wants it asked up front (Android);
   * elsewhere the first position request asks. Nothing is returned: the answer shows in later fixes.
   */
  requestFineLocationPermission(): void;
}
