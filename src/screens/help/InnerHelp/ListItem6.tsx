/*
 * Draws one pressable row whose handler decides both whether it responds and whether it has a
 * caret. The page that uses it adds the dividers.
 */
import { CaretRightIcon } from 'phosphor-react-native/src/icons/CaretRight';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/** A plain row with a caret; without a handler it shows only its title. */
export function ListItem6({ title, onPress }: { title: string; onPress?: () => void }) {
  // Disabling the row as well as hiding the caret stops it from dimming under a touch that leads
  // nowhere.
  return (
    <TouchableOpacity
      testID="faq-issue-row"
      style={rowStyles.row}
      onPress={onPress}
      disabled={!onPress}
    >
      <Text style={rowStyles.title}>{title}</Text>
      {onPress ? <CaretRightIcon size={20} color={colors.Grey50} /> : null}
    </TouchableOpacity>
  );
}

const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: wp(3.8) },
  title: { ...typography.medium.h7, color: colors.Midnight, width: '92%' },
});
