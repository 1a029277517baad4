import { type ComponentType, lazy, type ReactElement, Suspense, useState } from 'react';
import { View } from 'react-native';

import { errorReporting } from '@/platform/errorReporting';

/** A component whose code is fetched when it is first drawn, or earlier by `preload`. */
export type LazyComponent<Props> = ((props: Props) => ReactElement) & {
  /** Starts fetching the code now, so that the first drawing need not wait for it. */
  preload(): void;
};

/**
 * A component whose code is loaded when it is first drawn; on the web it is a chunk of its own,
 * left out of the start-up bundle. `Fallback` stands in its place until the code is there. A load
 * that fails (the web build offline) is reported and leaves the fallback; the next time the
 * component is drawn it tries again instead of keeping the failure.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Fallback: ComponentType,
): LazyComponent<Props> {
  const loadOnce = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          errorReporting.captureException(error);
          current = loadOnce();
          return { default: Fallback as ComponentType<Props> };
        },
      ),
    );
  let current = loadOnce();

  function LazyComponent(props: Props) {
    // Kept for the life of this mount: a failed load is tried again by the next one only.
    const [Loaded] = useState(() => current);
    return (
      <Suspense fallback={<Fallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  // A failed early fetch is not kept: drawing the component fetches again and reports it.
  LazyComponent.preload = () => void load().catch(() => undefined);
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
