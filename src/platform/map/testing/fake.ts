import type { Camera, CameraTarget, MapHandle } from '../types';

export interface FakeMapHandle extends MapHandle {
  /** What `getCamera` answers; undefined makes it fail, as a map that is not on screen. */
  camera: Camera | undefined;
  /** Every camera move asked for, in order. */
  moves: { target: CameraTarget; duration?: number }[];
}

/** A map for tests: a camera to read and a record of camera moves. */
export function createFakeMapHandle(camera?: Partial<Camera>): FakeMapHandle {
  const handle: FakeMapHandle = {
    camera: { center: { latitude: 0, longitude: 0 }, zoom: 10, altitude: 64000, heading: 0, pitch: 0, ...camera },
    moves: [],
    getCamera: () => (handle.camera ? Promise.resolve({ ...handle.camera }) : Promise.reject(new Error('no map'))),
    animateCamera: (target, options) => void handle.moves.push({ target, duration: options?.duration }),
  };
  return handle;
}
