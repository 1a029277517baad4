/*
 * Draws a row holding one touchable button. The `look` key picks a body and a title style, which
 * are laid over the shared shape.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { landingButtonStyles as styles } from './landingButtonStyles';
import type { LandingButtonProps } from './LandingButtonProps';

const looks = {
  white: { body: styles.whiteBody, title: styles.whiteTitle },
  transparent: { body: styles.transparentBody, title: styles.transparentTitle },
};

/** The shape both landing buttons share; they differ only in their look and side inset. */
export function LandingButton({
  look,
  title,
  onpress,
  marginHorizontal,
  paddingHorizontal,
  marginVertical,
}: LandingButtonProps & { look: keyof typeof looks }) {
  // The padding insets the button within its row, while the margins sit on the touchable itself. A
  // missing `onpress` leaves a button that reacts to touch but does nothing.
  return (
    <View style={[styles.row, { paddingHorizontal }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onpress?.()}
        style={[styles.body, looks[look].body, { marginHorizontal, marginVertical }]}
      >
        <Text style={[styles.title, looks[look].title]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}
