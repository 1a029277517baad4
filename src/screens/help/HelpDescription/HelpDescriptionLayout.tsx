/*
 * Draws a question with its answer and a pair of radio pills, then one of two endings: "No" brings
 * the contact block and "Yes" brings Submit. It holds no state: the choice goes up through
 * `onChoose` and returns as `isHelpful`, which decides both the filled pill and the ending. While
 * loading, a spinner takes the place of the whole page.
 */
import { ThumbsDownIcon } from 'phosphor-react-native/src/icons/ThumbsDown';
import { ThumbsUpIcon } from 'phosphor-react-native/src/icons/ThumbsUp';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { MainButton } from '@/components/MainButton/MainButton';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { ContactUsBlock } from '@/screens/help/Help/ContactUsBlock';
import { styles } from '@/screens/help/Help/styles';
import type { FaqIssue } from '@/services/api/help/types';
import { colors } from '@/theme/colors';
import { checkedState } from '@/components/checkedState';

/**
 * The empty string means no choice yet: neither pill is filled and neither ending is shown.
 */
export type Helpful = '' | 'Yes' | 'No';

export interface HelpDescriptionLayoutProps {
  /**
   * With null the page still renders, with empty texts for the name and the description.
   */
  issue: FaqIssue | null;
  loading: boolean;
  isHelpful: Helpful;
  onBack: () => void;
  /**
   * The empty choice is excluded, so a member can switch between the pills but not return to
   * having none chosen.
   */
  onChoose: (choice: 'Yes' | 'No') => void;
  onSubmit: () => void;
  onContactUs: () => void;
}

/**
 * One radio pill; the label picks the thumb, and `chosen` switches the container, icon and text
 * colours together so that they stay legible.
 */
function Pill({
  label,
  chosen,
  onPress,
}: {
  label: 'Yes' | 'No';
  chosen: boolean;
  onPress: () => void;
}) {
  const Icon = label === 'Yes' ? ThumbsUpIcon : ThumbsDownIcon;
  const tint = chosen ? colors.MoonLight : colors.Grey80;
  return (
    <TouchableOpacity
      testID={`helpful-${label}`}
      {...checkedState('radio', chosen)}
      style={chosen ? styles.HDBtnSelected : styles.HDBtnUnselected}
      onPress={onPress}
    >
      <Icon size={16} color={tint} />
      <Text style={chosen ? styles.HDText5 : styles.HDText4}>{label}</Text>
    </TouchableOpacity>
  );
}

/** One question and its answer, and whether it helped. */
export function HelpDescriptionLayout(props: HelpDescriptionLayoutProps) {
  // This unmounts the scroll view, so its scroll position is lost, but the choice survives because
  // the owner holds it.
  if (props.loading) return <ActivityLoading />;
  return (
    <ContainerView lightStatus="dark-content">
      <View testID="screen-HelpDescription" style={styles.HDContainer}>
        <Navbar1 onBack={props.onBack} />
        {/* However long the answer, the feedback row below it is reached by scrolling. */}
        <ScrollView
          testID="help-answer-scroll"
          style={styles.HDScroll}
          contentContainerStyle={styles.HDScrollContent}
        >
          <View style={styles.HDTextView1}>
            <Text style={styles.HDText1}>{props.issue?.name ?? ''}</Text>
            <Text style={styles.HDText2}>{props.issue?.description ?? ''}</Text>
          </View>
          <Text style={styles.HDText3}>Did you find this information helpful?</Text>
          <View style={styles.HDTextView2}>
            {(['Yes', 'No'] as const).map((label) => (
              <Pill
                key={label}
                label={label}
                chosen={props.isHelpful === label}
                onPress={() => props.onChoose(label)}
              />
            ))}
          </View>
          {props.isHelpful === 'No' ? (
            <ContactUsBlock onContact={props.onContactUs} style={styles.contactBlock} />
          ) : null}
          {props.isHelpful === 'Yes' ? (
            <View style={styles.HDBtnView}>
              <MainButton title="Submit" onpress={props.onSubmit} marginVertical={12} />
            </View>
          ) : null}
        </ScrollView>
      </View>
    </ContainerView>
  );
}
