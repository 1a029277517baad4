import { Camera, CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { CameraPermission, QrScanner, QrScannerViewProps } from './contracts/qrScanner';
export type {
  CameraPermission,
  QrScanner,
  QrScannerViewProps,
  ScannedCode,
} from './contracts/qrScanner';

async function requestPermission(): Promise<CameraPermission> {
  const answer = await Camera.requestCameraPermissionsAsync();
  if (answer.status === 'granted') return 'granted';
  // A refusal the system will not ask again is only undone in the phone's settings.
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
}

function ScannerView({ torchOn, onRead }: QrScannerViewProps) {
  return (
    <CameraView
      testID="qr-scanner-view"
      style={StyleSheet.absoluteFill}
      facing="back"
      autofocus="on"
      enableTorch={torchOn}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) =>
        onRead({ type: result.type, value: typeof result.data === 'string' ? result.data : null })
      }
    />
  );
}

export const qrScanner = { requestPermission, ScannerView } satisfies QrScanner;
