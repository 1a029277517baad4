import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { errorReporting } from '@/platform/errorReporting';

/** A component whose code is fetched when it is first drawn, or earlier by `preload`. */
export type LazyComponent<Props> = ((props: Props) => ReactElement) & {
  /**
   * Starts fetching the code now, so that the first drawing need not wait for it; settles once
   * the fetch has ended either way.
   */
  preload(): Promise<void>;
};

/**
 * A component whose code is loaded when it is first drawn; on the web it is a chunk of its own,
 * left out of the start-up bundle. `Fallback` stands in its place until the code is there. Once
 * loaded (by an earlier drawing or by `preload`) it is drawn at once: no Suspense boundary, whose
 * revealed fallback React would hold for a while even after the code arrived. A load that fails
 * (the web build offline) is reported and leaves the fallback; the next time the component is
 * drawn it tries again instead of keeping the failure.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Fallback: ComponentType,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyComponent(props: Props) {
    // Kept in state so the code's arrival redraws this mount only.
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      fetchCode().then(
        (component) => {
          if (live) setLoaded(() => component);
        },
        // A failure leaves the fallback for this mount; the next mount fetches again.
        (error: unknown) => {
          if (live) errorReporting.captureException(error);
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <Fallback />;
  }
  // A failed early fetch is not kept: drawing the component fetches again and reports it.
  LazyComponent.preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return LazyComponent;
}

/**
 * A screen loaded when it is first shown. Until its code is there the screen's background fills
 * its place, so nothing flashes in another colour.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  background = 'transparent',
): LazyComponent<Props> {
  function Background() {
    return <View testID="screen-loading" style={{ flex: 1, backgroundColor: background }} />;
  }
  return lazyComponent(load, Background);
}
