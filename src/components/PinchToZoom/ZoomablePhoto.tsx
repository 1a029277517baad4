import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/sizing';
import { PhotoImage } from './PhotoImage';
import { styles } from './styles';

export interface PinchToZoomSource {
  uri?: string | null;
  priority?: 'low' | 'normal' | 'high';
}

export interface PinchToZoomProps {
  source: PinchToZoomSource;
  styleImg?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain';
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Receives the live scale, during the pinch and while it springs back. */
  setZoomLevel?: (level: number) => void;
  /** The card's shared zooming flag: while it is true a drag moves the photo. */
  scrollEnabled?: boolean;
  setScrollEnabled?: (zooming: boolean) => void;
  testID?: string;
  /** What a screen reader reads for the photo. */
  label: string;
}

const SPRING_BACK = { stiffness: 200, damping: 20 };

function ignore() {}

/**
 * One photo that a pinch enlarges and, while enlarged, a drag moves; the end of the pinch
 * springs it back. Recognisers, values and transform stay on the UI thread; only the zooming
 * flag and the zoom level cross to JS.
 */
function PinchToZoomView({
  source,
  styleImg,
  resizeMode = 'contain',
  onLoadStart,
  onLoadEnd,
  setZoomLevel = ignore,
  scrollEnabled = false,
  setScrollEnabled = ignore,
  testID = 'pinch-to-zoom',
  label,
}: PinchToZoomProps) {
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const lastX = useSharedValue(0);
  const lastY = useSharedValue(0);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId(`${testID}-pinch`)
      .onUpdate((event) => {
        scale.set(event.scale);
        if (event.scale > 1) scheduleOnRN(setScrollEnabled, true);
      })
      .onEnd(() => {
        scale.set(withSpring(1, SPRING_BACK));
        translateX.set(withTiming(0));
        translateY.set(withTiming(0));
        lastX.set(0);
        lastY.set(0);
        scheduleOnRN(setScrollEnabled, false);
      });

    const pan = Gesture.Pan()
      .withTestId(`${testID}-pan`)
      .enabled(scrollEnabled)
      .onUpdate((event) => {
        if (scale.get() <= 1) return;
        translateX.set(lastX.get() + event.translationX);
        translateY.set(lastY.get() + event.translationY);
      })
      .onEnd(() => {
        lastX.set(translateX.get());
        lastY.set(translateY.get());
        const boundX = (SCREEN_WIDTH * scale.get() - SCREEN_WIDTH) / 2;
        const boundY = (SCREEN_HEIGHT * scale.get() - SCREEN_HEIGHT) / 2;
        if (translateX.get() > boundX) translateX.set(withTiming(boundX));
        else if (translateX.get() < -boundX) translateX.set(withTiming(-boundX));
        if (translateY.get() > boundY) translateY.set(withTiming(boundY));
        else if (translateY.get() < -boundY) translateY.set(withTiming(-boundY));
      });

    return Gesture.Simultaneous(pinch, pan);
  }, [testID, scrollEnabled, setScrollEnabled, scale, translateX, translateY, lastX, lastY]);

  useAnimatedReaction(
    () => scale.get(),
    (level, previous) => {
      // The first run only reads the resting scale: nothing to report.
      if (previous !== null && level !== previous) scheduleOnRN(setZoomLevel, level);
    },
    [setZoomLevel],
  );

  const transform = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.get() },
      { translateY: translateY.get() },
      { scale: scale.get() },
    ],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID={testID} style={[styles.box, styleImg, transform]}>
        <PhotoImage
          testID={testID}
          label={label}
          source={source}
          resizeMode={resizeMode}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
        />
      </Animated.View>
    </GestureDetector>
  );
}

export const PinchToZoom = memo(PinchToZoomView);
