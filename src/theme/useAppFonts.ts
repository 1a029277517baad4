import { fonts } from './typography';
import type { FaceFiles } from './faceFiles';
import { useFaces } from './useFaces';

// Open faces of matching weights stand in for the family's own files.
export const appFaceFiles: FaceFiles = {
  [fonts.regular]: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  [fonts.medium]: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  [fonts.semiBold]: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  [fonts.bold]: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
};

/** The four faces of the text styles; true once they can be drawn (or have failed to load). */
export function useAppFonts(): boolean {
  return useFaces(appFaceFiles);
}
