/*
 * Scans QR codes with the phone's back camera and turns the system's permission answer into the
 * app's own states. The view leaves decoding to the native camera, passes its results to `onRead`,
 * and lets a pinch drive the zoom. It asks for no permission itself, so `requestPermission` has to
 * come first.
 */
import { Camera, CameraView } from 'expo-camera';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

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

const clampZoom = (zoom: number) => Math.min(1, Math.max(0, zoom));

function ScannerView({ torchOn, onRead }: QrScannerViewProps) {
  // The camera's zoom runs from 0 to 1; a pinch moves it from where the last one left it.
  const [zoom, setZoom] = useState({ current: 0, atPinchStart: 0 });
  // Built once, so renders during a pinch keep the same gesture; the handlers get the zoom from
  // the `setZoom` updater, never from a stale closure. They run on the JS thread because they set
  // React state. From 0.2, a pinch to scale 2 gives 0.2 + (2 - 1) / 4 = 0.45.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .onStart(() => setZoom((z) => ({ ...z, atPinchStart: z.current })))
        .onUpdate((event) =>
          setZoom((z) => ({ ...z, current: clampZoom(z.atPinchStart + (event.scale - 1) / 4) })),
        ),
    [],
  );
  return (
    <GestureDetector gesture={pinch}>
      <CameraView
        testID="qr-scanner-view"
        style={StyleSheet.absoluteFill}
        facing="back"
        autofocus="on"
        zoom={zoom.current}
        enableTorch={torchOn}
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={(result) =>
          onRead({ type: result.type, value: typeof result.data === 'string' ? result.data : null })
        }
      />
    </GestureDetector>
  );
}

export const qrScanner = { requestPermission, ScannerView } satisfies QrScanner;
