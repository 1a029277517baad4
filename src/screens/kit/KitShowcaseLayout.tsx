/*
 * Stacks the sections of the component kit in one scroll view, in a fixed order. No props are
 * passed down, so the sections share nothing through this layout and can be moved or removed one
 * by one.
 */
import { ScrollView } from 'react-native';

import { ButtonsSection } from './sections/ButtonsSection';
import { DisplaySection } from './sections/DisplaySection';
import { FramesSection } from './sections/FramesSection';
import { InviteSection } from './sections/InviteSection';
import { LocationSection } from './sections/LocationSection';
import { OverlaysSection } from './sections/OverlaysSection';
import { RangeSection } from './sections/RangeSection';
import { ThemeSection } from './sections/ThemeSection';
import { TimeWheelSection } from './sections/TimeWheelSection';
import { styles } from './styles';

export function KitShowcaseLayout() {
  // `style` applies to the scrolling frame, `contentContainerStyle` to the stacked sections inside
  // it.
  return (
    <ScrollView testID="kit-showcase" style={styles.screen} contentContainerStyle={styles.content}>
      <ThemeSection />
      <FramesSection />
      <ButtonsSection />
      <OverlaysSection />
      <DisplaySection />
      <LocationSection />
      <RangeSection />
      <TimeWheelSection />
      <InviteSection />
    </ScrollView>
  );
}
