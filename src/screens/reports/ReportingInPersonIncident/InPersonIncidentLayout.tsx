/*
 * Shows the in-person issues as radio rows and enables Continue once one is chosen. The choice
 * belongs to the owner: a press hands over the whole issue, and the owner returns its title as
 * selectedTitle, which marks the row and unlocks the button. The footer lies outside the
 * ScrollView, so Continue stays visible however long the list is.
 */
import { CircleIcon as Circle } from 'phosphor-react-native/src/icons/Circle';
import { RadioButton } from 'phosphor-react-native/src/icons/RadioButton';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { colors } from '@/theme/colors';
import type { IncidentIssue } from './issuesList';
import { styles } from './styles';
import { checkedState } from '@/components/checkedState';

export interface InPersonIncidentLayoutProps {
  /**
   * Titles must be unique, since they serve both as React keys and to find the chosen row; two
   * equal titles would both appear checked.
   */
  issuesList: IncidentIssue[];
  /**
   * Null means nothing is chosen yet and keeps Continue disabled.
   */
  selectedTitle: string | null;
  /**
   * Gets the complete row, unlike selectedTitle, which comes back as the title alone.
   */
  handleValueSet: (issue: IncidentIssue) => void;
  /**
   * Runs only from the enabled button, so a title has been chosen by then.
   */
  handleSubmit: () => void;
  moveToBack: () => void;
}

export function InPersonIncidentLayout(props: InPersonIncidentLayoutProps) {
  return (
    <View style={styles.flex}>
      <Navbar1 title="" onBack={props.moveToBack} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <Text style={styles.title}>Reporting in-person incident</Text>
        <Text style={styles.intro}>
          If you ever feel uncomfortable due to someone’s behavior, please don’t hesitate to let us
          know. Your safety is our priority, and we’re here to support you.
        </Text>
        <Text style={styles.band}>Which issue you faced?</Text>
        {props.issuesList.map((issue) => {
          // Compares titles and not objects, so the mark does not depend on the stored issue being
          // the same instance as the list's row. With 'Other' selected, 'Safety risks' gives false
          // and 'Other' gives true.
          const chosen = issue.title === props.selectedTitle;
          // A row with subText is aligned to the top, which keeps the radio icon level with the
          // title; a row with a title only is centred. An empty subText counts as none.
          return (
            <TouchableOpacity
              key={issue.title}
              {...checkedState('radio', chosen)}
              style={[styles.row, { alignItems: issue.subText ? 'flex-start' : 'center' }]}
              onPress={() => props.handleValueSet(issue)}
            >
              <View style={styles.rowText}>
                <Text style={styles.rowTitle}>{issue.title}</Text>
                {issue.subText ? <Text style={styles.rowSub}>{issue.subText}</Text> : null}
              </View>
              {chosen ? (
                <RadioButton size={24} color={colors.LightBlue2} weight="fill" />
              ) : (
                <Circle size={24} color={colors.Grey50} />
              )}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <MainButton
          title="Continue"
          isDisabled={props.selectedTitle === null}
          onpress={props.handleSubmit}
        />
      </View>
    </View>
  );
}
