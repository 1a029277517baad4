/*
 * Maps the legal face's name to its bundled TTF for useFaces.
 */
import type { FaceFiles } from '@/theme/faceFiles';
import { LEGAL_FACE } from './legalFace';

export const legalFaceFiles: FaceFiles = {
  [LEGAL_FACE]: require('@/assets/fonts/Montserrat_400Regular.ttf'),
};
