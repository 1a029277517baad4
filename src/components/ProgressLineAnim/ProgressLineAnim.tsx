import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { styles } from './styles';

export interface ProgressLineAnimProps {
  /** The percentage of the track filled at the end. */
  percVal: number;
  testID?: string;
}

export const FILL_DURATION_MS = 3000;

/** The profile-completion bar, which fills once each time it is drawn. */
export default function ProgressLineAnim({
  percVal,
  testID = 'progress-line',
}: ProgressLineAnimProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: FILL_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fill.start();
    return () => fill.stop();
  }, [progress]);

  // Mapped at every draw, so a new percentage moves the end of the fill at once.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', `${percVal}%`] });

  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.track}>
        <Animated.View testID={`${testID}-fill`} style={[styles.fill, { width }]} />
      </View>
    </View>
  );
}
