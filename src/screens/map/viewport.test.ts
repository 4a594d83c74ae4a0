import { isUnknownRegion, type MarkerMode, nextMarkerMode, viewportBounds, zoomOfRegion } from './viewport';

const region = (latitudeDelta: number, longitudeDelta = latitudeDelta, latitude = 45, longitude = 5) => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

describe('zoom of a settled region', () => {
  it.each([
    [360, 0],
    [22.5, 4],
    // log2(360 / 16) = 4.49… and log2(360 / 15.9) = 4.50…: the loading threshold lies between.
    [16, 4],
    [15.9, 5],
    [11.25, 5],
    [0.0055, 16],
  ])('a longitude span of %p° is zoom %p', (span, zoom) => {
    expect(zoomOfRegion(region(1, span))).toBe(zoom);
  });
});

describe('marker mode', () => {
  const cases: [MarkerMode, number, number, MarkerMode][] = [
    ['SMALL', 0.05, 0.019, 'LARGE'],
    ['LARGE', 0.019, 0.021, 'SMALL'],
    ['SMALL', 0.05, 0.021, 'SMALL'],
    ['LARGE', 0.01, 0.015, 'LARGE'],
    // Exactly the threshold changes nothing, either way.
    ['SMALL', 0.05, 0.02, 'SMALL'],
    ['LARGE', 0.01, 0.02, 'LARGE'],
    // A pan keeps the span, even when the span is on the "wrong" side for the mode.
    ['SMALL', 0.01, 0.01, 'SMALL'],
    ['LARGE', 0.5, 0.5, 'LARGE'],
    // Spans equal to 5 decimals count as the same span.
    ['SMALL', 0.010001, 0.010004, 'SMALL'],
  ];
  it.each(cases)('%s, span %p → %p gives %s', (mode, before, after, expected) => {
    expect(nextMarkerMode(mode, region(before), region(after))).toBe(expected);
  });
});

describe('viewport box', () => {
  it('is the central 80 % × 90 % with the northern edge in ymin', () => {
    expect(viewportBounds({ latitude: 45, longitude: 5, latitudeDelta: 2, longitudeDelta: 1 })).toEqual({
      xmin: 4.6,
      xmax: 5.4,
      ymin: 45.9,
      ymax: 44.1,
    });
  });

  it('knows only the all-zero region as unknown', () => {
    expect(isUnknownRegion({ latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 })).toBe(true);
    expect(isUnknownRegion({ latitude: 0, longitude: 0, latitudeDelta: 0.1, longitudeDelta: 0.1 })).toBe(false);
  });
});
