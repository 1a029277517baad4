/** One of the own photos as the profile read gives it. */
export interface ProfilePhoto {
  picture?: string | null;
  sequence?: number;
}

/** The photos the header draws: an absent or empty list is no photo. */
export const photosOf = (images: unknown): ProfilePhoto[] =>
  Array.isArray(images) && images.length > 0 ? (images as ProfilePhoto[]) : [];
