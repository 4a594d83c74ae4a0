/*
 * Asks for camera access and shows a camera view that reports the text of QR codes, both through
 * expo-camera, and groups the two as one platform value.
 */
import { Camera, CameraView } from 'expo-camera';
import { useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { QrScanner, QrScannerPlatform, QrScannerViewProps } from './types';

export type { QrScanner, QrScannerViewProps } from './types';

export const qrScanner = {
  async requestPermission() {
    try {
      const answer = await Camera.requestCameraPermissionsAsync();
      return answer.granted;
    } catch {
      // A request that fails counts as a refusal, so callers handle a boolean and no rejection.
      return false;
    }
  },
  // Android shows no torch button.
  hasTorch: Platform.OS === 'ios',
} satisfies QrScanner;

/** The rear camera, reading QR codes only. */
export function QrScannerView({ onScan, torchOn }: QrScannerViewProps) {
  // Stays the same function while onScan does, and passes on only the text of the scan.
  const scanned = useCallback(({ data }: { data: string }) => onScan(data), [onScan]);
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={Platform.OS === 'ios' && torchOn}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={scanned}
    />
  );
}

export const platformQrScanner = { qrScanner, QrScannerView } satisfies QrScannerPlatform;
