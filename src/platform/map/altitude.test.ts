/*
 * Checks the conversion between zoom levels and camera altitude, and which of the two decides a
 * target's zoom.
 */
import { altitudeFromZoom, targetZoom, zoomFromAltitude } from './altitude';

describe('altitude and zoom', () => {
  it('put zoom 16 at 4000 m and halve the altitude per level', () => {
    expect(altitudeFromZoom(16)).toBe(4000);
    expect(altitudeFromZoom(17)).toBe(2000);
    expect(zoomFromAltitude(altitudeFromZoom(9.5))).toBeCloseTo(9.5);
  });

  it('let the altitude of a target decide over its zoom', () => {
    // 4000 m converts to zoom 16, which wins over the explicit 3; the current zoom, 10, is the
    // last resort.
    expect(targetZoom({ altitude: 4000, zoom: 3 }, 10)).toBe(16);
    expect(targetZoom({ zoom: 3 }, 10)).toBe(3);
    expect(targetZoom({}, 10)).toBe(10);
    // A third of the altitude is log2(3) levels closer.
    expect(targetZoom({ altitude: altitudeFromZoom(10) / 3 }, 0)).toBeCloseTo(10 + Math.log2(3));
  });
});
