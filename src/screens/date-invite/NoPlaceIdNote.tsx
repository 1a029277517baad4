import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/** Why "Confirm location" is off: a request names its venue by the place identifier. */
export const NO_PLACE_ID_TEXT = "This venue can't be chosen for a date. Please pick another one.";

/** Stands above the disabled "Confirm location" of a venue without a place identifier. */
export function NoPlaceIdNote() {
  return (
    <Text testID="no-place-id" style={styles.note}>
      {NO_PLACE_ID_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    ...typography.regular.h7,
    color: colors.Grey100,
    textAlign: 'center',
    marginBottom: wp(2),
    paddingHorizontal: wp(4),
  },
});
