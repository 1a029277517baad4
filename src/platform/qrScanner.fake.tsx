import { useEffect } from 'react';
import { View } from 'react-native';

import { recorder } from './callRecorder.fake';
import type { CameraPermission, QrScanner, QrScannerViewProps, ScannedCode } from './qrScanner';

const calls = recorder('qrScanner');

const script = { answer: 'granted' as CameraPermission, failure: null as unknown };
// The read handler of the view drawn last, kept when it is drawn.
const shown = { props: null as QrScannerViewProps | null };

function ScannerView(props: QrScannerViewProps) {
  useEffect(() => {
    shown.props = props;
    return () => {
      if (shown.props === props) shown.props = null;
    };
  });
  return (
    <View testID="qr-scanner-view" accessibilityHint={props.torchOn ? 'torch on' : 'torch off'} />
  );
}

export const qrScanner = {
  requestPermission: async () => {
    calls.record('requestPermission');
    if (script.failure) throw script.failure;
    return script.answer;
  },
  ScannerView,
} satisfies QrScanner;

export const qrScannerFake = {
  ...calls,
  /** Permission granted, no view shown. */
  reset() {
    Object.assign(script, { answer: 'granted', failure: null });
    shown.props = null;
  },
  answerWith(answer: CameraPermission) {
    script.answer = answer;
    script.failure = null;
  },
  failWith(failure: unknown) {
    script.failure = failure;
  },
  /** The camera reads `code` in the view drawn last, as a phone held over a code would. */
  read(code: string | null, type = 'qr') {
    if (!shown.props) throw new Error('No scanner view is shown');
    shown.props.onRead({ type, value: code } satisfies ScannedCode);
  },
};
