/*
 * Draws the venue page from its props and holds no state of its own: the venue supplies the
 * content and each action leaves through a callback. Photos, name, address, tab control and pages
 * scroll together, while the footer sits outside the ScrollView and stays in view. Both pages are
 * mounted side by side in one row. The tabs object moves that row and the tab indicator, and takes
 * taps through selectTab and swipes through its gesture.
 */
import { ScrollView, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainButton } from '@/components/MainButton/MainButton';
import type { DateVenue } from '@/services/api/dateInvite/types';
import { wp } from '@/theme/sizing';
import { CircleBackButton } from '@/screens/date-invite/CircleBackButton/CircleBackButton';
import { NoPlaceIdNote } from '@/screens/date-invite/NoPlaceIdNote';
import { CafeOverview } from './CafeOverview/CafeOverview';
import { CarouselImages } from './CarouselImages/CarouselImages';
import { FAQs } from './FAQs/FAQs';
import { ToggleTabButton } from './ToggleTabButton/ToggleTabButton';
import type { SwipeTabs } from './useSwipeTabs';
import { styles } from './styles';

/**
 * The order must match the pages in the row below: index 0 is CafeOverview and index 1 is FAQs.
 * Labels must differ, because ToggleTabButton uses them as keys.
 */
export const VENUE_TABS = ['Overview', 'FAQs'] as const;

export interface CafeDetailsScreenLayoutProps {
  venue: DateVenue;
  onBack: () => void;
  /**
   * Runs from the footer button, which is disabled while confirmable is false.
   */
  onConfirm: () => void;
  /** The venue has a place identifier, so a request can name it. */
  confirmable: boolean;
  onHowItWorks: () => void;
  onGetDirections: () => void;
  /**
   * Active index, gesture and both animated styles come from one object, so the control and the
   * pages agree on the tab.
   */
  tabs: SwipeTabs;
}

/** The venue page: photos, name and address, the two swipe pages, and the confirm button. */
export function CafeDetailsScreenLayout({
  venue,
  onBack,
  onConfirm,
  confirmable,
  onHowItWorks,
  onGetDirections,
  tabs,
}: CafeDetailsScreenLayoutProps) {
  // The top inset moves the back button down from the screen's edge. The bottom inset is added to
  // the footer's own padding, because paddingBottom replaces paddingVertical on that side.
  const insets = useSafeAreaInsets();
  return (
    <View testID="screen-CafeDetailsScreen" style={styles.screen}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View>
          <CarouselImages pictures={venue.verbose_info?.pictures} />
          <CircleBackButton onPress={onBack} style={[styles.back, { top: insets.top + wp(3) }]} />
        </View>
        <Text style={styles.name}>{venue.name ?? ''}</Text>
        <View style={styles.addressLine}>
          <Text style={styles.address}>{venue.address ?? ''}</Text>
          <View style={styles.dot} />
          <Text style={styles.address}>{venue.user_distance ?? ''}</Text>
        </View>
        <ToggleTabButton
          labels={VENUE_TABS}
          activeIndex={tabs.activeIndex}
          onSelect={tabs.selectTab}
          indicatorStyle={tabs.indicatorStyle}
        />
        <View style={styles.pagesWindow}>
          {/* pan-y: in a browser the page still scrolls under a vertical swipe. */}
          <GestureDetector gesture={tabs.gesture} touchAction="pan-y">
            <Animated.View testID="venue-pages" style={[styles.pagesRow, tabs.rowStyle]}>
              <CafeOverview
                venue={venue}
                onHowItWorks={onHowItWorks}
                onGetDirections={onGetDirections}
              />
              <FAQs faqs={venue.verbose_info?.faqs} />
            </Animated.View>
          </GestureDetector>
        </View>
      </ScrollView>
      <View
        style={[styles.footer, { paddingBottom: styles.footer.paddingVertical + insets.bottom }]}
      >
        {confirmable ? null : <NoPlaceIdNote />}
        <MainButton title="Confirm location" onpress={onConfirm} isDisabled={!confirmable} />
      </View>
    </View>
  );
}
