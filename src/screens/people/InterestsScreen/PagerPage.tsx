import type { ReactNode } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

import { ShimmerHeld } from '@/components/SkeletonBar/shimmerRunning';
import { PageHeading } from '../PeopleLists/pageHeading';
import { styles } from './styles';

export interface PagerPageProps {
  /** The page on show: the others lie beside it, out of view. */
  shown: boolean;
  /** Whether the member has shown it yet: a page is drawn only from its first showing on. */
  drawn: boolean;
  /** The page's title in the strip. */
  heading: () => unknown;
  children: ReactNode;
}

// A page out of view takes no focus and is out of the accessibility tree: inert in a browser,
// hidden from VoiceOver and TalkBack on a phone.
const outOfView: ViewProps & { inert?: boolean } = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  ...(Platform.OS === 'web' ? { inert: true } : {}),
};

/** One page's slot in the pager row, one window wide; its skeletons sweep only while shown. */
export function PagerPage({ shown, drawn, heading, children }: PagerPageProps) {
  return (
    <View style={styles.page} {...(shown ? undefined : outOfView)}>
      <PageHeading.Provider value={heading}>
        <ShimmerHeld.Provider value={!shown}>{drawn ? children : null}</ShimmerHeld.Provider>
      </PageHeading.Provider>
    </View>
  );
}
