/*
 * Holds the styles of the Connections tab: its page frame, the row of invitations with their
 * rings, and the chat-window explanation. Sizes given through wp scale with the screen, while the
 * pictures in the rings are fixed, so the two do not grow together.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';
import { RING_SIZE } from '../DateInvites/inviteRing';

/**
 * RING_SIZE is shared with the ring's own module, so the box and the ring stay the same size. The
 * picture sets no offsets and is centred by the ring's alignment; its radius of 28 is half of 56,
 * which makes it a circle.
 */
export const connectionsStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.MoonLight,
    paddingTop: Platform.OS === 'ios' ? wp(15) : wp(10),
  },
  page: {
    flex: 1,
  },
  pageTitle: {
    ...typography.bold.h5,
    color: colors.Midnight,
    paddingHorizontal: wp(3.8),
  },
  list: {
    paddingBottom: wp(25),
  },
  chatNow: {
    ...typography.medium.h9,
    color: colors.MoonLight,
    backgroundColor: colors.Green,
    borderRadius: 999,
    overflow: 'hidden',
    paddingHorizontal: wp(2.8),
    paddingVertical: wp(1),
  },
  invitesRow: {
    padding: wp(3.8),
    gap: wp(2),
  },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The arc starts at the bottom and runs clockwise.
  ringTurn: {
    transform: [{ rotate: '90deg' }],
  },
  ringPicture: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
  },
  ringPhoto: {
    width: 56,
    height: 56,
  },
  flarecupBadge: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: wp(4.7),
    height: wp(4.7),
    borderRadius: wp(2.35),
    backgroundColor: colors.MakeMeDastel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The chat-window explanation, also drawn by other screens.
  chatTimeTitle: {
    ...typography.semiBold.h5,
    color: colors.Midnight,
    textAlign: 'center',
  },
  chatTimeText: {
    ...typography.regular.h8,
    color: colors.Grey100,
    textAlign: 'center',
  },
});
