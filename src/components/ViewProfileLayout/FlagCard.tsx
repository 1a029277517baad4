/*
 * Sets a label and a text beside an icon box whose background the caller chooses, with the zoom's
 * visibility style on the whole card. A missing second text becomes an empty string, so the label
 * and icon are drawn regardless.
 */
import type { Icon } from 'phosphor-react-native';
import { Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { flagIconSize, styles, visibilityFor } from './styles';

export interface FlagCardProps {
  text1: string;
  text2?: string;
  icon: Icon;
  /**
   * Applied after the shared icon box style, so it replaces a background set there.
   */
  iconBgColor: string;
  zoomLevel?: number;
  testID?: string;
}

/** A card with a label over the member's flag, and its icon in a coloured square. */
export function FlagCard({
  text1,
  text2,
  icon: FlagIcon,
  iconBgColor,
  zoomLevel,
  testID,
}: FlagCardProps) {
  return (
    <View testID={testID} style={[styles.card, styles.flagCard, visibilityFor(zoomLevel)]}>
      <View style={styles.flagTexts}>
        <Text style={styles.flagLabel}>{text1}</Text>
        <Text style={styles.flagText}>{text2 ?? ''}</Text>
      </View>
      <View style={[styles.flagIconBox, { backgroundColor: iconBgColor }]}>
        <FlagIcon size={flagIconSize} color={colors.Midnight} weight="fill" />
      </View>
    </View>
  );
}
