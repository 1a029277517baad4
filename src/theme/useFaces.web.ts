import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { afterFirstPaint } from '@/platform/afterFirstPaint';
import { errorReporting } from '@/platform/errorReporting';
import type { FaceFiles } from './faceFiles';

// One load per face table, however many screens ask for it.
const loading = new WeakMap<FaceFiles, Promise<void>>();

/**
 * Registers faces under their names and loads them in the background once the first frame is
 * painted. "swap" draws text in the browser's face at once and redraws it when a face arrives,
 * so nothing waits for a font file: always true.
 */
export function useFaces(files: FaceFiles): boolean {
  useEffect(() => {
    if (loading.has(files)) return;
    const faces = Object.fromEntries(
      Object.entries(files).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
    );
    // Not before the first paint: the splash image has the network to itself.
    loading.set(
      files,
      afterFirstPaint()
        .then(() => loadAsync(faces as Parameters<typeof loadAsync>[0]))
        .catch((error) => errorReporting.captureException(error)),
    );
  }, [files]);
  return true;
}
