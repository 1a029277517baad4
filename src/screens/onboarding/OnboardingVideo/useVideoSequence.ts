import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useLatestRef } from '@/hooks/useLatestRef';
import { INITIAL_DURATION_MS, loadedDuration } from './videoDuration';

/**
 * Steps through `count` videos, one progress bar each: the current bar fills over the video's
 * duration and moves on when full. One fill runs at a time and is stopped before every change,
 * so a tap and a completing fill never advance twice. `onEnd` runs once, after the last video.
 */
export function useVideoSequence(count: number, onEnd: () => void) {
  const [index, setIndex] = useState(0);
  const [duration, setDuration] = useState(INITIAL_DURATION_MS);
  const [active, setActive] = useState(true);
  // Read by taps and completions before React draws again.
  const indexRef = useRef(0);
  const activeRef = useRef(true);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [bars] = useState(() => Array.from({ length: count }, () => new Animated.Value(0)));
  const onEndRef = useLatestRef(onEnd);

  const stopFill = () => {
    running.current?.stop();
    running.current = null;
  };

  const goTo = (next: number) => {
    indexRef.current = next;
    setIndex(next);
  };

  const next = useCallback(() => {
    if (!activeRef.current) return;
    stopFill();
    if (indexRef.current < count - 1) {
      goTo(indexRef.current + 1);
      return;
    }
    activeRef.current = false;
    setActive(false);
    onEndRef.current();
  }, [count, onEndRef]);

  const previous = useCallback(() => {
    if (!activeRef.current || indexRef.current === 0) return;
    stopFill();
    goTo(indexRef.current - 1);
  }, []);

  const leave = useCallback(() => {
    activeRef.current = false;
    setActive(false);
    stopFill();
    bars.forEach((bar) => bar.stopAnimation());
  }, [bars]);

  /** A new visit: from the first video again, every bar empty. */
  const restart = useCallback(() => {
    stopFill();
    bars.forEach((bar) => bar.setValue(0));
    goTo(0);
    activeRef.current = true;
    setActive(true);
  }, [bars]);

  const onLoad = useCallback((seconds: number) => setDuration(loadedDuration(seconds)), []);

  useEffect(() => {
    if (!active) return;
    stopFill();
    bars.forEach((bar, at) => {
      if (at < index) bar.setValue(1);
      else if (at > index) bar.setValue(0);
    });
    const fill = Animated.timing(bars[index], { toValue: 1, duration, useNativeDriver: false });
    running.current = fill;
    fill.start(({ finished }) => {
      if (finished && running.current === fill && activeRef.current) next();
    });
  }, [active, bars, duration, index, next]);

  useEffect(() => () => leave(), [leave]);

  return { index, active, bars, next, previous, onLoad, leave, restart };
}
