import type { ComponentType } from 'react';

/** The camera permission's answer; "undetermined" when the member has not answered. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'undetermined';

/** One code the scanner read: its symbology and its text, when it carries one. */
export interface ScannedCode {
  type: string;
  value: string | null;
}

export interface QrScannerViewProps {
  torchOn: boolean;
  /** Every code read; the same code may come several times while it stays in view. */
  onRead: (code: ScannedCode) => void;
}

/**
 * The back camera reading QR codes, with pinch zoom, tap to focus and the torch. Where a device
 * has no camera (a browser without one), the view offers a picture of a code instead.
 */
export interface QrScanner {
  /** Asks the camera permission; rejects when the request itself failed. */
  requestPermission(): Promise<CameraPermission>;
  ScannerView: ComponentType<QrScannerViewProps>;
}
