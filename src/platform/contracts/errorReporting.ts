import type { ComponentType } from 'react';

/** Error reporting: exceptions, and messages at a level. */
export type ReportLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface ErrorReportingSettings {
  /** The project address; empty means nothing is reported at all. */
  dsn: string;
  /** Share of all sessions recorded by session replay. */
  replaysSessionSampleRate: number;
  /** Share of the sessions with an error recorded by session replay. */
  replaysOnErrorSampleRate: number;
}

export interface ErrorReporting {
  /** Starts reporting, once, before the root is registered. */
  init(settings: ErrorReportingSettings): void;
  /** The root component inside the reporting facility's boundary (touches, feedback, profiler). */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown): void;
  captureMessage(message: string, level?: ReportLevel): void;
}
