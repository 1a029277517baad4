/*
 * Draws one pill of icon and text in a dark or a light look. The same content goes into a
 * touchable when a press handler is given, and into a plain view otherwise.
 */
import type { Icon } from 'phosphor-react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { chipIconSize, styles } from './styles';

export interface ProfileChipProps {
  icon: Icon;
  text: string;
  /** The header's dark pill; otherwise the cards' white one. */
  dark?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A pill with an icon before its text. */
export function ProfileChip({
  icon: ChipIcon,
  text,
  dark = false,
  onPress,
  testID,
}: ProfileChipProps) {
  const content = (
    <>
      <ChipIcon size={chipIconSize} color={dark ? colors.MoonLight : colors.Midnight} />
      <Text style={[styles.chipText, dark ? styles.darkChipText : styles.lightChipText]}>
        {text}
      </Text>
    </>
  );
  const chipStyle = [styles.chip, dark ? styles.darkChip : styles.lightChip];
  // The link role comes with the handler, so a chip that leads nowhere is not announced as a link.
  // The tests look for that role to tell the two apart.
  if (onPress) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="link"
        style={chipStyle}
        onPress={onPress}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={chipStyle}>
      {content}
    </View>
  );
}
