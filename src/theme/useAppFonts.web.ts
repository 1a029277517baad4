import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { afterFirstPaint } from '@/platform/afterFirstPaint';
import { errorReporting } from '@/platform/errorReporting';
import { fonts } from './typography';

// WOFF2 copies of the phone build's faces; "swap" draws text in the browser's face at once and
// redraws it when a face arrives, so no frame waits for a font file.
/* eslint-disable @typescript-eslint/no-require-imports -- asset files, as the TTFs are */
const faceFiles = {
  [fonts.regular]: require('@/assets/fonts/Inter_400Regular.woff2'),
  [fonts.medium]: require('@/assets/fonts/Inter_500Medium.woff2'),
  [fonts.semiBold]: require('@/assets/fonts/Inter_600SemiBold.woff2'),
  [fonts.bold]: require('@/assets/fonts/Inter_700Bold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
const faces = Object.fromEntries(
  Object.entries(faceFiles).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
);

let loading: Promise<void> | undefined;

/**
 * Registers the four faces under the names the text styles use and loads them in the
 * background once the first frame is painted. Always true: nothing waits for them in a browser.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    // Not before the first paint: the splash image has the network to itself.
    loading ??= afterFirstPaint()
      .then(() => loadAsync(faces))
      .catch((error) => errorReporting.captureException(error));
  }, []);
  return true;
}
