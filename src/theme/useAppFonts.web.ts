import { fonts } from './typography';
import type { FaceFiles } from './faceFiles';
import { useFaces } from './useFaces';

// WOFF2 copies of the phone build's faces.
/* eslint-disable @typescript-eslint/no-require-imports -- asset files, as the TTFs are */
export const appFaceFiles: FaceFiles = {
  [fonts.regular]: require('@/assets/fonts/Inter_400Regular.woff2'),
  [fonts.medium]: require('@/assets/fonts/Inter_500Medium.woff2'),
  [fonts.semiBold]: require('@/assets/fonts/Inter_600SemiBold.woff2'),
  [fonts.bold]: require('@/assets/fonts/Inter_700Bold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The four faces of the text styles, loaded after the first paint: always true. */
export function useAppFonts(): boolean {
  return useFaces(appFaceFiles);
}
