import type { FontSource } from 'expo-font';

/** Font files by the face name the text styles use. */
export type FaceFiles = Record<string, FontSource>;
