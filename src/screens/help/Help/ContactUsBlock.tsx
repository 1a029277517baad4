/*
 * Draws a heading and a contact row closed in by dividers, and hands the press to the caller, so
 * it knows nothing of navigation.
 */
import { ChatCircleIcon } from 'phosphor-react-native/src/icons/ChatCircle';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Divider2 } from '@/components/Divider/Divider';
import ListItem4 from '@/components/ListItem4/ListItem4';
import { colors } from '@/theme/colors';
import { styles } from './styles';

/** "Can't Find the Answer You Need?" with its "Contact us" row, under each help list. */
export function ContactUsBlock({
  onContact,
  style,
  leadingDivider = false,
}: {
  onContact: () => void;
  /**
   * Goes on the outer view alone: it can place the block but not restyle the heading or the row.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Adds a third divider, above the heading. Without it the block draws two, one on each side of
   * the row.
   */
  leadingDivider?: boolean;
}) {
  return (
    <View style={style}>
      {leadingDivider ? <Divider2 /> : null}
      <Text style={styles.sectionTitle}>Can&apos;t Find the Answer You Need?</Text>
      <Divider2 />
      <ListItem4
        testID="help-contact-us"
        title="Contact us"
        icon={<ChatCircleIcon size={20} color={colors.Grey50} />}
        onpress={onContact}
      />
      <Divider2 />
    </View>
  );
}
