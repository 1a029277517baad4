import type { AppDispatch } from '@/store/appStore';

/** The step of a tab's press: the touch of its button, or the press itself. */
export type TabPressStage = 'touch' | 'press';

// By store: the last tab whose button started its screen's reads, and whether its press has come
// (the focus that follows is then theirs) or only its touch (which may yet come to no press).
const ahead = new WeakMap<AppDispatch, { tab: string; pressed: boolean }>();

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
  const last = ahead.get(dispatch);
  const touched = last?.tab === tab && !last.pressed;
  ahead.set(dispatch, { tab, pressed: stage === 'press' });
  if (stage === 'touch' || !touched) start();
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
  const last = ahead.get(dispatch);
  if (last?.tab !== tab) return false;
  ahead.delete(dispatch);
  return last.pressed;
}
