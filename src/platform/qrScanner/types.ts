import type { ComponentType } from 'react';

/** The camera permission, and whether the phone lets the app switch the torch. */
export interface QrScanner {
  /** Asks for camera access (the system dialog the first time); true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** The torch button is offered (iOS only). */
  readonly hasTorch: boolean;
}

export interface QrScannerViewProps {
  /** Every QR code decoded, with its text, as often as the camera sees it. */
  onScan(text: string): void;
  torchOn: boolean;
}

/** What each platform's module offers: the permission and the camera view that reads the codes. */
export interface QrScannerPlatform {
  qrScanner: QrScanner;
  QrScannerView: ComponentType<QrScannerViewProps>;
}
