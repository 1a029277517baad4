import type { AppStateEvents, AppStateName } from './appState';

let state: AppStateName = 'active';
const listeners = new Set<(next: AppStateName) => void>();

export const appState = {
  current: () => state,
  onChange: (listener: (next: AppStateName) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies AppStateEvents;

/** Moves the fake app to `next` and tells the listeners, as the system would. */
export function setAppState(next: AppStateName) {
  state = next;
  listeners.forEach((listener) => listener(next));
}

/** Back to the foreground without telling anyone, and with no listeners left. */
export function resetAppState() {
  state = 'active';
  listeners.clear();
}

export const appStateListenerCount = () => listeners.size;
