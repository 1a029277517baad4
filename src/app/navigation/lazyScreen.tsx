import { type ComponentType, lazy, type ReactElement, Suspense, useState } from 'react';
import { View } from 'react-native';

import { errorReporting } from '@/platform/errorReporting';

/**
 * A screen whose code is loaded when it is first shown; on the web each such screen is a chunk
 * of its own, left out of the start-up bundle. Until the code is there the screen's background
 * fills its place, so nothing flashes in another colour. A load that fails (the web build
 * offline) is reported and leaves the background; the next time the screen is shown it tries
 * again instead of keeping the failure.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  background = 'transparent',
): (props: Props) => ReactElement {
  function Background() {
    return <View testID="screen-loading" style={{ flex: 1, backgroundColor: background }} />;
  }

  const loadOnce = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          errorReporting.captureException(error);
          current = loadOnce();
          return { default: Background as ComponentType<Props> };
        },
      ),
    );
  let current = loadOnce();

  function LazyScreen(props: Props) {
    // Kept for the life of this mount: a failed load is tried again by the next one only.
    const [Screen] = useState(() => current);
    return (
      <Suspense fallback={<Background />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
