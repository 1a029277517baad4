import type { FaceFiles } from '@/theme/faceFiles';
import { LEGAL_FACE } from './legalFace';

// The Latin subset as WOFF2 (19 KB rather than the phone build's 330 KB TTF).
/* eslint-disable @typescript-eslint/no-require-imports -- an asset file */
export const legalFaceFiles: FaceFiles = {
  [LEGAL_FACE]: require('@/assets/fonts/Montserrat_400Regular.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
