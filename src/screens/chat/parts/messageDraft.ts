import { startTransition, useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { cutText } from '@/utils/cutText';

/** The longest message the input takes. */
export const MESSAGE_MAX_LENGTH = 200;

/** What the input holds: the text, and whether its last change was cut to a message's length. */
export interface Draft {
  text: string;
  cut: boolean;
}

/**
 * The room's unsent text, held outside React state so that a keystroke redraws only the parts
 * that show what changed (the input, its count), not the room around them. It lives as long as
 * the room screen, so the text survives the input being taken down while the room is read again.
 */
export interface DraftStore {
  get(): Draft;
  set(next: Draft): void;
  subscribe(listener: () => void): () => void;
}

export function createDraftStore(): DraftStore {
  let draft: Draft = { text: '', cut: false };
  const listeners = new Set<() => void>();
  return {
    get: () => draft,
    set(next) {
      if (next.text === draft.text && next.cut === draft.cut) return;
      draft = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * Takes what the member typed into the draft, cut to a message's length (saying so when it was),
 * and returns the text kept.
 */
export function typeInto(draft: DraftStore, typed: string): string {
  const kept = cutText(typed, MESSAGE_MAX_LENGTH);
  draft.set({ text: kept, cut: typed.length > MESSAGE_MAX_LENGTH });
  return kept;
}

/**
 * One fact of the draft (its length, whether it may be sent...): the caller is drawn again only
 * when that fact changes, not on every keystroke.
 */
export function useDraft<T extends string | number | boolean>(
  draft: DraftStore,
  select: (draft: Draft) => T,
): T {
  const read = useCallback(() => select(draft.get()), [draft, select]);
  return useSyncExternalStore(draft.subscribe, read);
}

/**
 * As `useDraft`, for what stands beside the text (its count, the send control): a change is
 * drawn after the keystroke's own frame rather than inside the key's event, so the letter is
 * drawn first.
 */
export function useDraftBeside<T extends string | number | boolean>(
  draft: DraftStore,
  select: (draft: Draft) => T,
): T {
  const [value, setValue] = useState(() => select(draft.get()));
  useEffect(() => {
    const take = () => startTransition(() => setValue(select(draft.get())));
    // A change between the drawing and this effect is taken too.
    take();
    return draft.subscribe(take);
  }, [draft, select]);
  return value;
}
