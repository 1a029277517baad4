/*
 * Lists the issues of one reason as radio rows and lets the member continue once one is chosen. It
 * keeps no state: a press passes the issue's title to onSelect, and the row changes only when the
 * owner sends that title back as selectedIssue. The title therefore serves as React key, test id
 * and stored choice at once.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { CircleIcon } from 'phosphor-react-native/src/icons/Circle';
import { RadioButton } from 'phosphor-react-native/src/icons/RadioButton';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { MainButton } from '@/components/MainButton/MainButton';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { colors } from '@/theme/colors';
import { styles } from './styles';
import { checkedState } from '@/components/checkedState';

export interface ReportIncidentLayoutProps {
  /** Issue title to its explanation; null shows no rows. */
  incidentData: Record<string, string | null> | null;
  /**
   * Only null disables Continue, as the check is a strict comparison.
   */
  selectedIssue: string | null;
  onBack: () => void;
  /**
   * Receives the title string alone, not a row object. This matters because reportReason accepts
   * only a string as the chosen issue.
   */
  onSelect: (issue: string) => void;
  onContinue: () => void;
}

export function ReportIncidentLayout({
  incidentData,
  selectedIssue,
  onBack,
  onSelect,
  onContinue,
}: ReportIncidentLayoutProps) {
  // Null becomes an empty object and so gives no rows. Titles are object keys and therefore
  // unique, which makes them fit as React keys. Rows follow the object's key order, which is
  // insertion order unless a key looks like an integer.
  const issues = Object.entries(incidentData ?? {});
  return (
    <ContainerView lightStatus="dark-content">
      <View testID="screen-ReportIncident" style={styles.screen}>
        <Navbar1 onBack={onBack} />
        <ScrollView style={styles.body}>
          <Text style={styles.title}>Reporting in-person incident</Text>
          <Text style={styles.intro}>
            If you ever feel uncomfortable due to someone’s behavior, please don’t hesitate to let
            us know. Your safety is our priority, and we’re here to support you.
          </Text>
          <Text style={styles.heading}>Which issue you faced?</Text>
          {issues.map(([issue, explanation]) => {
            // At most one row can match. With { Spam: null, Other: 'Tell us' } and 'Other'
            // selected, the rows give false, then true.
            const chosen = issue === selectedIssue;
            // A null or empty explanation leaves out the second line and keeps the row centred.
            // With an explanation, rowTop aligns the row to the top, so the icon sits beside the
            // title and not halfway down the text.
            return (
              <Pressable
                key={issue}
                testID={`incident-${issue}`}
                {...checkedState('radio', chosen)}
                onPress={() => onSelect(issue)}
                style={[styles.row, explanation ? styles.rowTop : null]}
              >
                <View style={styles.rowTexts}>
                  <Text style={styles.issue}>{issue}</Text>
                  {explanation ? <Text style={styles.explanation}>{explanation}</Text> : null}
                </View>
                {chosen ? (
                  <RadioButton size={24} weight="fill" color={colors.LightBlue2} />
                ) : (
                  <CircleIcon size={24} color={colors.Grey50} />
                )}
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.foot}>
          <MainButton title="Continue" onpress={onContinue} isDisabled={selectedIssue === null} />
        </View>
      </View>
    </ContainerView>
  );
}
