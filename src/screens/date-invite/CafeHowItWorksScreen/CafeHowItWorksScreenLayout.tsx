/*
 * Draws a promotion's page from one plain object: a back button that stays put above the scroll
 * view, and inside it the banner card, a fixed heading and the stepper. It holds no state and
 * reads no store; the data comes in as page and the way out is onBack.
 */
import { ScrollView, Text } from 'react-native';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import type { VenueVerboseInfo } from '@/services/api/dateInvite/types';
import { colors } from '@/theme/colors';
import { CircleBackButton } from '@/screens/date-invite/CircleBackButton/CircleBackButton';
import { PromotionCard } from '@/screens/date-invite/PromotionCard/PromotionCard';
import { CustomStepper } from './CustomStepper/CustomStepper';
import { styles } from './styles';

export interface CafeHowItWorksScreenLayoutProps {
  /**
   * NonNullable takes the absence out of the type, so for a venue without a nested page the screen
   * passes an empty object. Each field may still be missing.
   */
  page: NonNullable<VenueVerboseInfo['promotional_banner_nested_page_info']>;
  onBack: () => void;
}

export function CafeHowItWorksScreenLayout({ page, onBack }: CafeHowItWorksScreenLayoutProps) {
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <CircleBackButton onPress={onBack} style={styles.back} />
      <ScrollView
        testID="screen-CafeHowItWorksScreen"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <PromotionCard
          title={page.banner_title}
          description={page.banner_description}
          image={page.banner_image}
        />
        <Text style={styles.heading}>How it works</Text>
        <CustomStepper steps={page.content} />
      </ScrollView>
    </ContainerView>
  );
}
