/*
 * Draws a notice card in one of two layouts, chosen by whether dateStatus is exactly "pending".
 * The pending layout shows a clock and the drink, time and location lines; the other shows an info
 * icon and the body text. The optional links follow in either layout, and two of them lead to the
 * same selfie-check screen through the navigation hook. The card keeps no state of its own, so
 * closing and modifying are left to the caller's callbacks.
 */
import { ClockIcon } from 'phosphor-react-native/src/icons/Clock';
import { InfoIcon } from 'phosphor-react-native/src/icons/Info';
import { XIcon } from 'phosphor-react-native/src/icons/X';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/services/navigation/withAppNavigation';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './styles';

export interface WarningCardCommonProps {
  title?: string;
  /** "pending" selects the layout of a pending date; anything else the notice layout. */
  dateStatus?: string | null;
  /**
   * These three are drawn in the pending layout and ignored otherwise, just as desc is ignored
   * while pending.
   */
  drink?: string | null;
  time?: string | null;
  location?: string | null;
  desc?: string | null;
  showModify?: boolean;
  modifyDate?: () => void;
  learnMore?: boolean;
  verifyProfile?: boolean;
  /**
   * Has no effect when the status is pending or verifyProfile is set, since neither draws the
   * close button.
   */
  onClose?: () => void;
  noMargin?: boolean;
  testID?: string;
}

const SELFIE_CHECK = 'AccountSelfieVerification' as const;

function Detail({ label, value }: { label: string; value?: string | null }) {
  // Null, undefined and an empty string all drop the whole line, so no label is left without a
  // value.
  if (!value) return null;
  return (
    <Text style={styles.label}>
      {label}
      <Text style={styles.value}> {value}</Text>
    </Text>
  );
}

/**
 * Without onPress the link is still drawn, but touching it runs nothing; showModify without
 * modifyDate ends up here.
 */
function Link({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <Text style={styles.link} onPress={onPress} accessibilityRole="link">
      {text}
    </Text>
  );
}

/** The light-blue notice card of the date screens and of the selfie-check reminder. */
function WarningCardCommon({
  title,
  dateStatus,
  drink,
  time,
  location,
  desc,
  showModify = false,
  modifyDate,
  learnMore = false,
  verifyProfile = false,
  onClose,
  noMargin = false,
  testID = 'warning-card',
}: WarningCardCommonProps) {
  // Runs on each render, even with no link switched on, because a hook must not be called
  // conditionally.
  const navigation = useAppNavigation();
  const pending = dateStatus === 'pending';
  const openSelfieCheck = () => navigation.navigate(SELFIE_CHECK);
  const Icon = pending ? ClockIcon : InfoIcon;

  // Child test ids grow from testID: the default gives "warning-card-clock" or
  // "warning-card-info", and "warning-card-close". Two cards on one screen need different ids to
  // be told apart.
  return (
    <View testID={testID} style={[styles.card, noMargin && styles.noMargin]}>
      <View style={styles.row}>
        <View testID={`${testID}-${pending ? 'clock' : 'info'}`} style={styles.icon}>
          <Icon size={wp(5)} color={colors.Blue} />
        </View>
        <View style={styles.column}>
          <Text style={styles.title}>{title}</Text>
          {pending ? (
            <>
              <Detail label="• Drink:" value={drink} />
              <Detail label="• Time:" value={time} />
              <Detail label="• Location:" value={location} />
            </>
          ) : (
            <Text style={styles.desc}>{desc}</Text>
          )}
          {showModify ? <Link text="Modify Date" onPress={modifyDate} /> : null}
          {learnMore ? <Link text="Learn More" onPress={openSelfieCheck} /> : null}
          {verifyProfile ? <Link text="Verify Profile" onPress={openSelfieCheck} /> : null}
        </View>
        {!pending && !verifyProfile ? (
          <TouchableOpacity
            testID={`${testID}-close`}
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <XIcon size={wp(4)} color={colors.Grey100} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a callback created anew by the parent on each render makes the
 * card draw again.
 */
export default memo(WarningCardCommon);
