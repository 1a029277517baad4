import type { CompressedPhoto, LibraryPhoto, PhotoLibrary, PhotoPick } from './photoLibrary';

/** A scripted answer: a value, or an error to throw. */
type Scripted<T> = T | Error;

/** A picked picture of `size` bytes. */
export const libraryPhoto = (name: string, size = 120_000): LibraryPhoto => ({
  path: `file:///data/cache/ImagePicker/${name}.jpg`,
  mime: 'image/jpeg',
  size,
  width: 1600,
  height: 1200,
});

const croppedPathOf = (path: string) =>
  `file:///data/cache/cropped/${path.slice(path.lastIndexOf('/') + 1)}`;
const compressedPathOf = (path: string) =>
  `file:///data/cache/compressed/${path.slice(path.lastIndexOf('/') + 1)}`;

const script = {
  /** Each pick: its pictures, or with the names of chosen files that are not pictures. */
  picks: [] as Scripted<LibraryPhoto[] | PhotoPick>[],
  singlePicks: [] as Scripted<LibraryPhoto | null>[],
  /** Per cropped path: the failure of its crop. */
  cropFailures: new Set<string>(),
  /** Per path: the compressed size, or an error for a failed compression. */
  compressions: new Map<string, Scripted<number>>(),
};

const calls = { limits: [] as number[], cropped: [] as string[], compressed: [] as string[] };

const take = <T>(queue: Scripted<T>[], fallback: T): T => {
  const next = queue.length > 0 ? queue.shift()! : fallback;
  if (next instanceof Error) throw next;
  return next;
};

export const photoLibrary = {
  pickPhotos: async (limit: number): Promise<PhotoPick> => {
    calls.limits.push(limit);
    const pick = take(script.picks, [] as LibraryPhoto[]);
    const { photos, notPictures } = Array.isArray(pick) ? { photos: pick, notPictures: [] } : pick;
    return { photos: photos.slice(0, limit), notPictures };
  },
  cropSquare: async (photo: LibraryPhoto) => {
    calls.cropped.push(photo.path);
    if (script.cropFailures.has(photo.path)) throw new Error('crop failed');
    return { ...photo, path: croppedPathOf(photo.path), width: 1000, height: 1000 };
  },
  pickCroppedPhoto: async () => {
    const photo = take(script.singlePicks, null);
    return photo && { ...photo, path: croppedPathOf(photo.path), width: 1000, height: 1000 };
  },
  compress: async (path: string): Promise<CompressedPhoto | null> => {
    calls.compressed.push(path);
    const scripted = script.compressions.get(path);
    if (scripted instanceof Error) throw scripted;
    return { path: compressedPathOf(path), size: scripted ?? 80_000 };
  },
} satisfies PhotoLibrary;

/**
 * What the tests script and read. Unscripted, the library gives no pictures, every crop works
 * and every compression gives an 80,000-byte copy under "compressed/".
 */
export const photoLibraryFake = {
  script,
  calls,
  croppedPathOf,
  compressedPathOf,
  clear() {
    script.picks.length = 0;
    script.singlePicks.length = 0;
    script.cropFailures.clear();
    script.compressions.clear();
    calls.limits.length = 0;
    calls.cropped.length = 0;
    calls.compressed.length = 0;
  },
};
