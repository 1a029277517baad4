import { AppState } from 'react-native';

/** Whether the app is in the foreground ("active"), on its way out ("inactive") or hidden. */
export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

/** The system's app-state changes. react-native-web serves them from the page's visibility. */
export interface AppStateEvents {
  current(): AppStateName;
  /** Calls `listener` with each new state; returns the function that stops it. */
  onChange(listener: (next: AppStateName) => void): () => void;
}

export const appState = {
  current: () => AppState.currentState as AppStateName,
  onChange: (listener: (next: AppStateName) => void) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies AppStateEvents;
