import { sessionTest } from '@/services/memberSession';
import type { AppDispatch } from '@/store/appStore';

/** The step of a tab's press: the touch of its button, or the press itself. */
export type TabPressStage = 'touch' | 'press';

/**
 * How long a touch or press counts as the one the next step belongs to: a tap's press follows
 * its touch, and the screen's focus its press, well within this; a touch that came to no press,
 * or a press whose screen never showed, must not keep a later press or focus from reading.
 */
const FOLLOWS_WITHIN_MS = 3_000;

interface Ahead {
  tab: string;
  pressed: boolean;
  at: number;
  inSession: () => boolean;
}

// By store: the last tab whose button started its screen's reads, and whether its press has come
// (the focus that follows is then theirs) or only its touch (which may yet come to no press).
const ahead = new WeakMap<AppDispatch, Ahead>();

/** The last step for `tab`, if the next one may still follow from it. */
function lastFor(dispatch: AppDispatch, tab: string) {
  const last = ahead.get(dispatch);
  if (!last || last.tab !== tab) return undefined;
  return last.inSession() && Date.now() - last.at <= FOLLOWS_WITHIN_MS ? last : undefined;
}

/**
 * A stage of the press of `tab`'s button, which opens a screen with reads of its own: they start
 * at the touch, or at a press without one (a keyboard, a screen reader); the press that follows a
 * touch starts nothing again.
 */
export function startReadsAhead(
  dispatch: AppDispatch,
  tab: string,
  stage: TabPressStage,
  start: () => void,
) {
  const last = lastFor(dispatch, tab);
  const touched = last !== undefined && !last.pressed;
  ahead.set(dispatch, {
    tab,
    pressed: stage === 'press',
    at: Date.now(),
    inSession: sessionTest(),
  });
  if (stage === 'touch' || !touched) start();
}

/**
 * Whether the press that leads to `tab`'s focus under way started its reads already, leaving
 * them for the focus to take: for a part of the screen whose own read comes before the focus.
 */
export function readsAheadPressed(dispatch: AppDispatch, tab: string): boolean {
  return lastFor(dispatch, tab)?.pressed ?? false;
}

/** A tab's button was touched or pressed without opening a screen read ahead. */
export function noReadsAhead(dispatch: AppDispatch) {
  ahead.delete(dispatch);
}

/**
 * At the focus of `tab`'s screen: whether the press that led to it started its reads already,
 * so the focus sends none again. True once; a touch that came to no press leaves the focus free.
 */
export function takeReadsAhead(dispatch: AppDispatch, tab: string): boolean {
  const last = lastFor(dispatch, tab);
  if (ahead.get(dispatch)?.tab === tab) ahead.delete(dispatch);
  return last?.pressed ?? false;
}
