import { Text, TouchableOpacity, View } from 'react-native';

import { landingButtonStyles as styles } from './landingButtonStyles';
import type { LandingButtonProps } from './LandingButtonProps';

/** The landing page's outlined button: see-through with a light border and title. */
export function SecondaryButtonTransparent({
  title,
  onpress,
  marginHorizontal,
  paddingHorizontal = 16,
  marginVertical,
}: LandingButtonProps) {
  return (
    <View style={[styles.row, { paddingHorizontal }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onpress?.()}
        style={[styles.body, styles.transparentBody, { marginHorizontal, marginVertical }]}
      >
        <Text style={[styles.title, styles.transparentTitle]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}
