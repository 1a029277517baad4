/*
 * Lays out the loader: the photo block is the frame against which the overlay lines are
 * positioned, and textCard overrides the shared card's spacing.
 */
import { StyleSheet } from 'react-native';

import { wp } from '@/theme/sizing';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingTop: wp(4),
  },
  photo: {
    width: '92%',
    marginLeft: wp(4.16),
  },
  // The name, details and chips over the photo's lower edge.
  photoLines: {
    position: 'absolute',
    left: wp(4.16),
    right: wp(4.16),
    bottom: wp(5),
  },
  textCard: {
    marginTop: wp(4.7),
    marginHorizontal: wp(4.16),
    paddingTop: wp(5.7),
    paddingBottom: wp(5.7),
    paddingHorizontal: 0,
  },
});
