import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { errorReporting } from '@/platform/errorReporting';
import { fonts } from './typography';

// Open faces of matching weights stand in for the family's own files.
const faceFiles = {
  [fonts.regular]: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  [fonts.medium]: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  [fonts.semiBold]: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  [fonts.bold]: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
};

/**
 * Registers the four faces under the names the text styles use. True once they are loaded, or once
 * loading has failed: then the platform's own face stands in, rather than the app never showing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faceFiles);

  useEffect(() => {
    if (error) errorReporting.captureException(error);
  }, [error]);

  return loaded || error !== null;
}
