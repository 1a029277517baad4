import type { SortableItem } from '@/platform/contracts/sortableGrid';

/** Photo slots of a profile. */
export const MAX_SLOTS = 6;

/** A photo record as the own-profile read gives it; the grid reads only its address. */
export interface PhotoRecord {
  picture: string;
}

/** A slot: a photo record, or null for an empty slot. */
export type PhotoSlot = SortableItem<PhotoRecord | null>;

const isPhotoRecord = (value: unknown): value is PhotoRecord =>
  !!value && typeof (value as PhotoRecord).picture === 'string';

/**
 * One slot per photo in the profile's order, keyed by its index (0 to n−1), then the empty
 * slots keyed n+1 to 6, which can neither be dragged nor moved. No slots before the photos load.
 */
export function slotsOf(images: readonly unknown[] | null | undefined): PhotoSlot[] {
  if (!Array.isArray(images)) return [];
  const slots: PhotoSlot[] = images
    .filter(isPhotoRecord)
    .slice(0, MAX_SLOTS)
    .map((record, index) => ({ key: index, value: record }));
  while (slots.length < MAX_SLOTS)
    slots.push({ key: slots.length + 1, value: null, disabledDrag: true, disabledReSorted: true });
  return slots;
}

/** The photos' addresses in slot order, empty slots skipped: what every save sends. */
export const orderListOf = (slots: readonly PhotoSlot[]): string[] =>
  slots.flatMap((slot) => (slot.value ? [slot.value.picture] : []));
