/** What the input holds: the text, and whether its last change was cut to a message's length. */
export interface Draft {
  text: string;
  cut: boolean;
}

/**
 * The room's unsent text, held outside React state so that a keystroke redraws only the input
 * that subscribes to it, not the room around it. It lives as long as the room screen, so the
 * text survives the input being taken down while the room is read again.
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
