/*
 * Shows the title, report id and description of the server's answer, centred above two buttons.
 * The wording comes from the answer itself; only the icon and the button labels are fixed here.
 */
import { Text, View } from 'react-native';
import { CheckCircle } from 'phosphor-react-native/src/icons/CheckCircle';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { MainButton } from '@/components/MainButton/MainButton';
import { SecondaryButton } from '@/components/SecondaryButton/SecondaryButton';
import type { ReportSuccess } from '@/services/api/support/types';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './styles';

export interface ReportConfirmationLayoutProps {
  /**
   * With null, the optional chaining below yields undefined, so the three texts render empty while
   * the icon and both buttons still appear.
   */
  success: ReportSuccess | null;
  /**
   * Called by the main button; the layout knows no route names, so the destination is the owner's
   * choice.
   */
  onGotIt: () => void;
  /**
   * Called by the secondary button, which is available even when success is null.
   */
  onReviewReports: () => void;
}

export function ReportConfirmationLayout({
  success,
  onGotIt,
  onReviewReports,
}: ReportConfirmationLayoutProps) {
  return (
    <ContainerView lightStatus="dark-content">
      <View testID="screen-ReportConfirmation" style={styles.screen}>
        <View style={styles.centre}>
          <CheckCircle size={40} weight="fill" color={colors.Green} />
          <Text style={styles.title}>{success?.title}</Text>
          <Text style={styles.reportId}>{success?.report_id}</Text>
          <Text style={styles.description}>{success?.description}</Text>
        </View>
        <View style={styles.foot}>
          <MainButton title="Got it" onpress={onGotIt} />
          <SecondaryButton
            title="Review my reports"
            onpress={onReviewReports}
            marginVertical={wp(2.8)}
          />
        </View>
      </View>
    </ContainerView>
  );
}
