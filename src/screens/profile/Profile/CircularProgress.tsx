/*
 * Draws the photo button of the profile header: a round photo, a grey track around it, a green arc
 * over the track and a pill with the percentage. The sizes, the arc's offset and the pill text
 * come from one geometry helper, so the layers stay aligned for any size and stroke width.
 * Pressing anywhere on it opens the profile preview.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { NavigationLike } from '@/services/NavigationLike';
import { ringGeometry } from './ringGeometry';
import { styles } from './styles';
import { decorativeImage } from '@/components/imageNames';

export interface CircularProgressProps {
  /**
   * Outer width and height, stroke included: the photo is inset by the stroke width on the top and
   * left.
   */
  size: number;
  strokeWidth: number;
  /**
   * Passed to the geometry helper as it is, null and undefined included.
   */
  progress: number | null | undefined;
  /**
   * Without a URL the round photo area stays, but no image is mounted in it.
   */
  imageUrl?: string | null;
  navigation: NavigationLike;
}

/** The first photo inside a ring that fills clockwise from the bottom as the profile completes. */
export function CircularProgress({
  size,
  strokeWidth,
  progress,
  imageUrl,
  navigation,
}: CircularProgressProps) {
  // The arc is one dash as long as the whole circle, followed by a gap of the same length.
  // Shifting that pattern by the offset hides part of the dash: an offset of 0 shows the full
  // ring, one equal to the circumference shows none. An empty pill text drops both the pill and
  // the percentage in the spoken label.
  const ring = ringGeometry(size, strokeWidth, progress);
  // Also the pivot of the arc's rotation; any other point would swing the arc off its track.
  const centre = size / 2;
  return (
    <Pressable
      testID="profile-ring"
      accessibilityRole="button"
      accessibilityLabel={ring.pill ? `Preview profile, ${ring.pill} complete` : 'Preview profile'}
      style={{ width: size, height: size }}
      onPress={() => navigation.navigate('ViewProfile', { noSeen: 'noSeen' })}
    >
      <View
        style={[
          styles.ringPhoto,
          {
            top: strokeWidth,
            left: strokeWidth,
            width: ring.photoSize,
            height: ring.photoSize,
            borderRadius: ring.photoSize / 2,
          },
        ]}
      >
        {imageUrl ? (
          <Image
            testID="profile-ring-photo"
            {...decorativeImage}
            source={{ uri: imageUrl }}
            style={styles.fill}
          />
        ) : null}
      </View>
      <View style={styles.ringSvg} pointerEvents="none">
        <Svg width={size} height={size}>
          <Circle
            cx={centre}
            cy={centre}
            r={ring.radius}
            stroke="#e0e0e0"
            strokeWidth={strokeWidth}
            fill="none"
          />
          <Circle
            testID="profile-ring-arc"
            cx={centre}
            cy={centre}
            r={ring.radius}
            stroke="#4CAF50"
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${ring.circumference} ${ring.circumference}`}
            strokeDashoffset={ring.dashOffset}
            fill="none"
            // A quarter turn puts the arc's start at the bottom, running clockwise.
            transform={`rotate(90 ${centre} ${centre})`}
          />
        </Svg>
      </View>
      {ring.pill ? (
        <View testID="profile-ring-pill" style={[styles.pill, { left: size * 0.3, bottom: -4 }]}>
          <Text style={styles.pillText}>{ring.pill}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
