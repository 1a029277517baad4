/*
 * Thanks the member, shows the report id and explains where the outcome will appear. The middle
 * paragraph has two wordings, picked by whether an email is present, while the contact paragraph
 * and both buttons stay the same. It holds no state and leaves navigation to its callbacks.
 */
import { CheckCircle } from 'phosphor-react-native/src/icons/CheckCircle';
import { ScrollView, Text, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { SecondaryButton } from '@/components/SecondaryButton/SecondaryButton';
import { SUPPORT_EMAIL } from '@/services/config';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './styles';

export interface ReportSuccessInfoLayout1Props {
  /**
   * With '' the line still appears, reading 'Report ID ' with nothing after it.
   */
  reportId: string;
  email: string;
  handleSubmit: () => void;
  /** Opens the member's own reports, where the answer to this one will be. */
  openReports: () => void;
}

/**
 * Meant to be nested inside another Text, where it flows with the sentence and inherits size and
 * colour, so its style needs to set only the font family. The child type is a plain string, so
 * pass one piece of text.
 */
const Bold = ({ children }: { children: string }) => <Text style={styles.bold}>{children}</Text>;

export function ReportSuccessInfoLayout1({
  reportId,
  email,
  handleSubmit,
  openReports,
}: ReportSuccessInfoLayout1Props) {
  // The spaces beside Bold are written inside string literals because JSX drops whitespace that
  // contains a line break. Without them the text would read 'in theHelp Center'.
  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <CheckCircle size={40} color={colors.Green} weight="fill" />
        <Text style={styles.title}>Thank you for reporting</Text>
        <Text style={styles.reportId}>{`Report ID ${reportId}`}</Text>
        <Text style={styles.text}>
          We take all reports seriously to ensure the safety of you and our community. A Tavro team
          member will review the reported incident and follow up accordingly.
        </Text>
        {email !== '' ? (
          <Text style={styles.text}>
            {'You can check the status of your report anytime in the '}
            <Bold>Help Center</Bold>
            {
              '. Please note that the review process may take some time. You will receive updates and notifications at '
            }
            <Bold>{email}</Bold>.
          </Text>
        ) : (
          <Text style={styles.text}>
            {'You can check the status of your report anytime in the '}
            <Bold>Help Center</Bold>
            {', and you will find our response in the '}
            <Bold>My Reports</Bold>
            {' section. Please note that the review process may take some time.'}
          </Text>
        )}
        <Text style={styles.text}>
          {'For any additional information, please contact us with your report ID at '}
          <Bold>{SUPPORT_EMAIL}</Bold>.
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <MainButton title="Got it" onpress={handleSubmit} />
        <SecondaryButton title="My reports" onpress={openReports} marginVertical={wp(2.8)} />
      </View>
    </View>
  );
}
