/*
 * Empty and filled slots share one 80 by 80 size, so adding a picture does not move its neighbour.
 * The badge hangs 4 over the bottom right corner, and its radius of 10, half its side, makes it
 * round.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

export const styles = StyleSheet.create({
  emptySlot: {
    width: 80,
    height: 80,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.ControlEdge,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledSlot: { width: 80, height: 80 },
  picture: { width: 80, height: 80, borderRadius: 20 },
  removeBadge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.Black30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
});
