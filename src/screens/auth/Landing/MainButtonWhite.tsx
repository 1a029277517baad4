import { Text, TouchableOpacity, View } from 'react-native';

import { wp } from '../../../theme/sizing';
import { landingButtonStyles as styles } from './landingButtonStyles';
import type { LandingButtonProps } from './LandingButtonProps';

/** The landing page's filled button: sand with a dark title. */
export function MainButtonWhite({
  title,
  onpress,
  marginHorizontal,
  paddingHorizontal = wp(3.8),
  marginVertical,
}: LandingButtonProps) {
  return (
    <View style={[styles.row, { paddingHorizontal }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onpress?.()}
        style={[styles.body, styles.whiteBody, { marginHorizontal, marginVertical }]}
      >
        <Text style={[styles.title, styles.whiteTitle]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}
