import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { errorReporting } from '@/platform/errorReporting';
import type { FaceFiles } from './faceFiles';

/**
 * Registers faces under their names. True once they are loaded, or once loading has failed:
 * then the platform's own face stands in, rather than the text never showing.
 */
export function useFaces(files: FaceFiles): boolean {
  const [loaded, error] = useFonts(files);

  useEffect(() => {
    if (error) errorReporting.captureException(error);
  }, [error]);

  return loaded || error !== null;
}
