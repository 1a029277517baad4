/*
 * Lays two pages in a row twice the screen's width, inside a window that clips whichever page is
 * shifted out. It neither limits the offset nor picks a page; the owner of `x` and `pan` does
 * both.
 */
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import {
  type ComposedGesture,
  GestureDetector,
  type GestureType,
} from 'react-native-gesture-handler';

import { SCREEN_WIDTH } from '@/theme/sizing';
import { styles } from './styles';

export interface ProfilePagerProps {
  /**
   * At 0 the first page fills the window; at minus SCREEN_WIDTH the second does.
   */
  x: Animated.Value;
  pan: GestureType | ComposedGesture;
  pages: [ReactNode, ReactNode];
}

/** iOS: both pages side by side, shifted by `x` and dragged by a horizontal pan. */
export function ProfilePager({ x, pan, pages }: ProfilePagerProps) {
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.pagerWindow}>
        <Animated.View
          style={[styles.pagerRow, { width: SCREEN_WIDTH * 2, transform: [{ translateX: x }] }]}
        >
          {pages.map((page, index) => (
            <View key={index} style={{ width: SCREEN_WIDTH }}>
              {page}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
