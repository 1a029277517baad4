/*
 * Draws the current video over the whole page, with progress bars, a hint text and two edge strips
 * on top. A tap on the page, the hint or the right strip, like the end of the video itself, calls
 * onNext; only the left strip calls onPrevious.
 */
import { Animated, Pressable, Text, View } from 'react-native';

import { styles } from './styles';
import { VideoPage } from './VideoPage';

export interface OnboardingVideoLayoutProps {
  source: number;
  /**
   * Counted from 0. VideoPage needs it besides the source, because two neighbouring videos may
   * share one source and the step between them would otherwise go unseen.
   */
  index: number;
  active: boolean;
  /** Each bar's fill, 0 (empty) to 1 (full). */
  bars: Animated.Value[];
  onNext: () => void;
  onPrevious: () => void;
  onLoad: (seconds: number) => void;
}

export function OnboardingVideoLayout({
  source,
  index,
  active,
  bars,
  onNext,
  onPrevious,
  onLoad,
}: OnboardingVideoLayoutProps) {
  // Leaving VideoPage out unmounts it and removes its player listeners, so a finished or left
  // sequence gets no further onEnd from it.
  if (!active) return <View testID="onboarding-video-inactive" style={styles.page} />;
  return (
    <View testID="screen-OnboardingVideo" style={styles.screen}>
      <Pressable testID="onboarding-video-page" style={styles.page} onPress={onNext}>
        <VideoPage source={source} index={index} onLoad={onLoad} onEnd={onNext} />
        <View style={styles.bars}>
          {bars.map((fill, at) => (
            <View key={at} testID={`video-bar-${at + 1}`} style={styles.bar}>
              <Animated.View
                style={[
                  styles.fill,
                  { width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
                ]}
              />
            </View>
          ))}
        </View>
        <Text style={styles.tapText} onPress={onNext}>
          Tap to continue
        </Text>
        <Pressable
          testID="video-previous"
          accessibilityRole="button"
          accessibilityLabel="Previous video"
          style={[styles.strip, styles.left]}
          onPress={onPrevious}
        />
        <Pressable
          testID="video-next"
          accessibilityRole="button"
          accessibilityLabel="Next video"
          style={[styles.strip, styles.right]}
          onPress={onNext}
        />
      </Pressable>
    </View>
  );
}
