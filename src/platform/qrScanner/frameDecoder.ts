// Reads the QR codes of one camera frame in a browser: the BarcodeDetector API where the browser
// has one that knows QR codes, else jsQR on the frame's pixels.
import jsQR from 'jsqr';

export type FrameSource = HTMLVideoElement | HTMLCanvasElement | HTMLImageElement | ImageBitmap;

export interface FrameDecoder {
  /** The texts of the QR codes in the frame (none when there is none or the frame is not ready). */
  decode(frame: FrameSource): Promise<string[]>;
  readonly engine: 'BarcodeDetector' | 'jsQR';
}

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: FrameSource): Promise<DetectedBarcode[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

/** Frames are read at this width at most: enough for a sticker held in front of the camera. */
const MAX_WIDTH = 640;

function sizeOf(frame: FrameSource): { width: number; height: number } {
  if (typeof HTMLVideoElement !== 'undefined' && frame instanceof HTMLVideoElement) {
    return { width: frame.videoWidth, height: frame.videoHeight };
  }
  if (typeof HTMLImageElement !== 'undefined' && frame instanceof HTMLImageElement) {
    return { width: frame.naturalWidth, height: frame.naturalHeight };
  }
  return { width: frame.width, height: frame.height };
}

function createJsQrDecoder(): FrameDecoder {
  let canvas: HTMLCanvasElement | null = null;
  let context: CanvasRenderingContext2D | null = null;
  return {
    engine: 'jsQR',
    async decode(frame) {
      const size = sizeOf(frame);
      if (size.width === 0 || size.height === 0) return [];
      const scale = Math.min(1, MAX_WIDTH / size.width);
      const width = Math.round(size.width * scale);
      const height = Math.round(size.height * scale);
      canvas ??= document.createElement('canvas');
      if (canvas.width !== width || canvas.height !== height) {
        canvas.width = width;
        canvas.height = height;
        context = null;
      }
      context ??= canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return [];
      context.drawImage(frame, 0, 0, width, height);
      const pixels = context.getImageData(0, 0, width, height);
      const code = jsQR(pixels.data, width, height, { inversionAttempts: 'dontInvert' });
      return code ? [code.data] : [];
    },
  };
}

async function nativeDetector(): Promise<BarcodeDetectorLike | null> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  try {
    const formats = await Detector.getSupportedFormats();
    return formats.includes('qr_code') ? new Detector({ formats: ['qr_code'] }) : null;
  } catch {
    return null;
  }
}

/** The best decoder this browser offers. */
export async function createFrameDecoder(options: { preferNative?: boolean } = {}): Promise<FrameDecoder> {
  const native = options.preferNative === false ? null : await nativeDetector();
  if (!native) return createJsQrDecoder();
  return {
    engine: 'BarcodeDetector',
    async decode(frame) {
      const found = await native.detect(frame);
      return found.map((barcode) => barcode.rawValue);
    },
  };
}
