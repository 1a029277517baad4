import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { PinchToZoom } from '@/components/PinchToZoom/PinchToZoom';
import { AboutMeSection } from './AboutMeSection';
import type { CardBox } from './cardSections';
import { FlagCard } from './FlagCard';
import { PreferencesSection } from './PreferencesSection';
import { styles, visibilityFor } from './styles';
import { TextCard } from './TextCard';

export interface CardSectionProps {
  box: CardBox;
  /** The zoom of the photos it lies under: above 1 it is hidden. */
  zoomLevel: number;
  /** A photo's own zoom, reported while it is pinched. */
  setZoomLevel?: (level: number) => void;
  scrollEnabled: boolean;
  setScrollEnabled: (zooming: boolean) => void;
  onReport: () => void;
}

/**
 * One box under the card's header, drawn again only when its own zoom state or its box changes:
 * a pinch redraws the boxes the photo grows over, not the whole card.
 */
export const CardSection = memo(function CardSection({
  box,
  zoomLevel,
  setZoomLevel,
  scrollEnabled,
  setScrollEnabled,
  onReport,
}: CardSectionProps) {
  switch (box.kind) {
    case 'text':
      return <TextCard {...box.card} zoomLevel={zoomLevel} />;
    case 'flag':
      return <FlagCard {...box.card} zoomLevel={zoomLevel} />;
    case 'basics':
      return <AboutMeSection {...box.card} zoomLevel={zoomLevel} />;
    case 'aboutMe':
      return <PreferencesSection {...box.card} zoomLevel={zoomLevel} />;
    case 'photo':
      return (
        <View testID={`profile-gallery-${box.index}`} style={visibilityFor(zoomLevel)}>
          <PinchToZoom
            testID={`profile-photo-${box.index}`}
            label={box.label}
            source={{ uri: box.uri, priority: 'normal' }}
            styleImg={styles.galleryPhoto}
            resizeMode="cover"
            setZoomLevel={setZoomLevel}
            scrollEnabled={scrollEnabled}
            setScrollEnabled={setScrollEnabled}
          />
        </View>
      );
    case 'report':
      // The pressable draws its own opacity, so the hiding sits on a box around it.
      return (
        <View testID="profile-report" style={visibilityFor(zoomLevel)}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.reportButton}
            onPress={onReport}
          >
            <Text style={styles.reportText}>Report this profile</Text>
          </TouchableOpacity>
        </View>
      );
  }
});
