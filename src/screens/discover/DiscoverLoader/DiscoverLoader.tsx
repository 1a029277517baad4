/*
 * Draws a placeholder for the Discover feed: the caller's top bar, a photo-sized bar with four
 * darker bars laid over it, and a card of four text bars. The component holds no state, so what it
 * draws depends only on the topBar it is handed. Bar sizes come from two constant arrays mapped
 * into SkeletonBar elements. The text card starts from the profile layout's card style, so a
 * change to that style shows here too.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { wp } from '@/theme/sizing';
import { styles as cardStyles } from '@/components/ViewProfileLayout/styles';
import { SkeletonBar } from '@/components/SkeletonBar/SkeletonBar';
import { darkTones, lightTones } from '@/components/SkeletonBar/styles';
import { styles } from './styles';

export interface DiscoverLoaderProps {
  /** The Discover top bar, drawn without an undo handler. */
  topBar?: ReactNode;
}

/**
 * Each entry is spread into SkeletonBar as it stands, so the keys must match its prop names.
 * Widths are shares of the inset overlay, not of the screen.
 */
const photoLines = [
  { height: wp(9), width: '30%', radius: 22, marginTop: 0 },
  { height: wp(7), width: '54%', radius: 16, marginTop: wp(2) },
  { height: wp(9), width: '80%', radius: 24, marginTop: wp(2) },
  { height: wp(8), width: '68%', radius: 16, marginTop: wp(3) },
] as const;

/**
 * One bar per entry, so adding a width adds a bar; the order never changes at run time, which is
 * why the index can serve as key.
 */
const textLines = ['90%', '75%', '80%', '70%'] as const;

/** The top of a profile card in shimmering grey bars, shown while the feed loads. */
export function DiscoverLoader({ topBar }: DiscoverLoaderProps) {
  // The top bar stays outside the ScrollView so that it does not move when the placeholder is
  // scrolled.
  return (
    <ContainerView>
      <View testID="discover-loader" style={styles.screen}>
        {topBar}
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.photo}>
            <SkeletonBar
              testID="skeleton-photo"
              tones={lightTones}
              height={wp(146)}
              width="100%"
              radius={20}
            />
            <View style={styles.photoLines} pointerEvents="none">
              {photoLines.map((line, index) => (
                <SkeletonBar
                  key={index}
                  testID={`skeleton-photo-line-${index}`}
                  tones={darkTones}
                  {...line}
                />
              ))}
            </View>
          </View>
          <View testID="skeleton-text-card" style={[cardStyles.card, styles.textCard]}>
            {textLines.map((width, index) => (
              <SkeletonBar
                key={index}
                testID={`skeleton-text-line-${index}`}
                tones={lightTones}
                height={wp(8)}
                width={width}
                radius={16}
                marginTop={wp(3)}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    </ContainerView>
  );
}
