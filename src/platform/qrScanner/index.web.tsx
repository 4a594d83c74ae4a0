import { useEffect, useRef } from 'react';

import { log } from '@/lib/log';
import { prefetchWithScreens } from '@/lib/navigation/lazyScreen';

import type { QrScanner, QrScannerPlatform, QrScannerViewProps } from './types';

export type { QrScanner, QrScannerViewProps } from './types';

// The decoder (and jsQR with it) is not in the first bundle: it loads with the screens, ahead of a scan.
const loadDecoder = () => import('./frameDecoder');
prefetchWithScreens(loadDecoder);

// The rear camera where there is one (a phone's browser), any camera otherwise.
const CAMERA: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false };

export const qrScanner = {
  async requestPermission() {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
    try {
      const stream = await navigator.mediaDevices.getUserMedia(CAMERA);
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch (error) {
      log.debug('the camera is not available', error);
      return false;
    }
  },
  // A browser cannot switch a phone's torch.
  hasTorch: false,
} satisfies QrScanner;

/** The camera stream in a video element, each frame decoded in the page while the view exists. */
export function QrScannerView({ onScan }: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const report = useRef(onScan);
  useEffect(() => {
    report.current = onScan;
  }, [onScan]);

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let frame = 0;

    const start = async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia(CAMERA);
      } catch (error) {
        log.debug('the camera stream could not start', error);
        return;
      }
      const element = video.current;
      if (stopped || !element) {
        for (const track of stream.getTracks()) track.stop();
        return;
      }
      element.srcObject = stream;
      await element.play().catch(() => undefined);
      const { createFrameDecoder } = await loadDecoder();
      const decoder = await createFrameDecoder();
      const read = async () => {
        if (stopped) return;
        if (element.readyState >= element.HAVE_CURRENT_DATA) {
          try {
            for (const text of await decoder.decode(element)) if (!stopped) report.current(text);
          } catch (error) {
            log.debug('a camera frame could not be decoded', error);
          }
        }
        if (!stopped) frame = requestAnimationFrame(() => void read());
      };
      void read();
    };

    void start();
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      if (stream) for (const track of stream.getTracks()) track.stop();
    };
  }, []);

  return (
    <video
      ref={video}
      muted
      playsInline
      autoPlay
      aria-hidden
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

export const platformQrScanner = { qrScanner, QrScannerView } satisfies QrScannerPlatform;
