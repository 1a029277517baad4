import { memo, useCallback, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { errorReporting } from '@/platform/errorReporting';
import { useAppSelector } from '@/store/hooks';
import { PhotoImage } from './PhotoImage';
import { styles } from './styles';
import type { PinchToZoomProps } from './ZoomablePhoto';

export type { PinchToZoomProps, PinchToZoomSource } from './ZoomablePhoto';

type Zoomable = ComponentType<PinchToZoomProps>;

let zoomable: Zoomable | undefined;
let loading: Promise<Zoomable> | undefined;

// The gesture and animation libraries are a chunk of their own: the first card draws its photo
// without them, and they are fetched once that photo is in, the splash is gone and the page is
// idle.
function loadZoomable(): Promise<Zoomable> {
  loading ??= import('./ZoomablePhoto').then(
    (module) => (zoomable = module.PinchToZoom),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

type IdleCallback = (run: () => void, options?: { timeout: number }) => number;

function whenIdle(run: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  const cancelIdle = (globalThis as { cancelIdleCallback?: (handle: number) => void })
    .cancelIdleCallback;
  if (typeof idle !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const handle = idle(run, { timeout: 2000 });
  return () => cancelIdle?.(handle);
}

/**
 * The photo as `PinchToZoom` draws it, unmoved: shown until the zooming code is there, and for
 * good when that code cannot be fetched (the photo stays, only the pinch is missing).
 */
function StillPhoto({
  source,
  styleImg,
  resizeMode = 'contain',
  onLoadStart,
  onLoadEnd,
  testID = 'pinch-to-zoom',
  label,
}: PinchToZoomProps) {
  return (
    <View testID={testID} style={[styles.box, styleImg]}>
      <PhotoImage
        testID={testID}
        label={label}
        source={source}
        resizeMode={resizeMode}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}

function PinchToZoomView(props: PinchToZoomProps) {
  const [Loaded, setLoaded] = useState(() => zoomable);
  // Waits for the photo, so the code never competes with it on a slow link.
  const [photoIn, setPhotoIn] = useState(!props.source.uri);
  // Under the splash nothing can be pinched, and the card's own code and reads go first.
  const uncovered = useAppSelector((state) => state.SplashData.splashLoaded);
  const { onLoadEnd } = props;
  const photoLoaded = useCallback(() => {
    setPhotoIn(true);
    onLoadEnd?.();
  }, [onLoadEnd]);

  useEffect(() => {
    if (Loaded || !photoIn || !uncovered) return;
    let live = true;
    const cancel = whenIdle(() => {
      loadZoomable().then(
        (component) => {
          if (live) setLoaded(() => component);
        },
        (error: unknown) => {
          if (live) errorReporting.captureException(error);
        },
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [Loaded, photoIn, uncovered]);

  return Loaded ? <Loaded {...props} /> : <StillPhoto {...props} onLoadEnd={photoLoaded} />;
}

export const PinchToZoom = memo(PinchToZoomView);
