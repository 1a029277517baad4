import { LightningIcon } from 'phosphor-react-native/src/icons/Lightning';
import { LightningSlashIcon } from 'phosphor-react-native/src/icons/LightningSlash';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { qrScanner, type ScannedCode } from '@/platform/qrScanner';
import { flashMessage } from '@/services/flashMessage';
import { styles } from './styles';

// After a refused code the scanner waits this long before reading again, so a code held in
// view is not refused over and over.
export const REARM_MS = 2000;

export interface BarCodeScannerProps {
  showCamera: boolean;
  setShowCamera: () => void;
  torchMode: boolean;
  handleTorchMode: () => void;
  /** Starts the save of a scanned code; false when the code was refused and nothing was sent. */
  handleSaveProfile: (idToSave: string) => boolean;
  localLoader: boolean;
}

/** The Scan tab: the camera permission, the preview reading one code, and the torch. */
export function BarCodeScanner({
  showCamera,
  setShowCamera,
  torchMode,
  handleTorchMode,
  handleSaveProfile,
  localLoader,
}: BarCodeScannerProps) {
  const [permitted, setPermitted] = useState(false);
  // One read is acted on; the camera may deliver the same code many times before it closes.
  const readDone = useRef(false);
  const rearm = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let current = true;
    const requestPermissionForCamera = async () => {
      try {
        const answer = await qrScanner.requestPermission();
        if (!current) return;
        if (answer === 'granted') setPermitted(true);
        else if (answer === 'denied') flashMessage('danger', 'Camera permission has been denied.');
        else if (answer === 'blocked')
          flashMessage('danger', 'Camera access is blocked. Enable it from your Settings.');
      } catch (error) {
        console.log('Error requesting camera permission: ', error);
      }
    };
    void requestPermissionForCamera();
    return () => {
      current = false;
      clearTimeout(rearm.current);
    };
  }, []);

  const callScanningSuccess = useCallback(
    (event: ScannedCode) => {
      if (readDone.current) return;
      readDone.current = true;
      try {
        if (handleSaveProfile(event.value ?? '')) {
          setShowCamera();
          return;
        }
        rearm.current = setTimeout(() => {
          readDone.current = false;
        }, REARM_MS);
      } catch {
        flashMessage('danger', 'you dont have permission to access the camera');
      }
    },
    [handleSaveProfile, setShowCamera],
  );

  if (localLoader) return <ActivityLoading />;
  if (!permitted) return null;
  const Torch = torchMode ? LightningIcon : LightningSlashIcon;
  return (
    <View testID="share-scanner" style={styles.scanner}>
      {showCamera ? (
        <qrScanner.ScannerView torchOn={torchMode} onRead={callScanningSuccess} />
      ) : null}
      <Pressable
        testID="share-torch"
        accessibilityRole="button"
        accessibilityLabel={torchMode ? 'Torch off' : 'Torch on'}
        style={styles.torch}
        onPress={handleTorchMode}
      >
        <Torch size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}
