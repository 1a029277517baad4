import { memo, useCallback, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { errorReporting } from '@/platform/errorReporting';
import { useAppSelector } from '@/store/hooks';
import { whenIdle } from '@/utils/whenIdle';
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

/** Room for a screen just uncovered to draw and start its own work before this code is run. */
const SETTLE_MS = 300;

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
    }, SETTLE_MS);
    return () => {
      live = false;
      cancel();
    };
  }, [Loaded, photoIn, uncovered]);

  return Loaded ? <Loaded {...props} /> : <StillPhoto {...props} onLoadEnd={photoLoaded} />;
}

export const PinchToZoom = memo(PinchToZoomView);
