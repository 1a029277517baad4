/*
 * Holds the settings by which the Likes, Missed and Saved pages differ as plain data, so that one
 * page component can serve all three. Each record joins an entry of `peopleLists`, which brings
 * the read and the place in the pager, with the page's own texts, card look and empty-state icon.
 * The records and their icon elements are built once when the module loads and hold no state, so
 * renders share them.
 */
import { BookmarkSimpleIcon } from 'phosphor-react-native/src/icons/BookmarkSimple';
import { CalendarXIcon } from 'phosphor-react-native/src/icons/CalendarX';
import { HeartIcon } from 'phosphor-react-native/src/icons/Heart';
import type { ReactNode } from 'react';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import type { MemberCardLook } from './MemberCard';
import { type PeopleList, peopleLists } from './peopleLists';

/** How the Likes, Missed and Saved pages differ; the page itself is one component. */
export interface MemberList {
  list: PeopleList;
  /**
   * `user_id` on Likes but `id` on Missed and Saved, so code that handles entries of any of these
   * pages has to go through this field and not assume `id`.
   */
  keyField: 'id' | 'user_id';
  dialogFlag: 'showDeleteLikeModal' | 'showDeleteMissedModal' | 'showDeleteSaveModal';
  title: string;
  text: string;
  infoCard: boolean;
  look: MemberCardLook;
  emptyIcon: ReactNode;
  explore: boolean;
  testID: string;
}

/**
 * The same `wp(11.4)` as the `emptyIcon` box in the styles, so the icon fills its box; change the
 * two together.
 */
const iconSize = wp(11.4);

/**
 * `satisfies` checks each record against `MemberList` yet keeps the three exact keys, so a missing
 * or misspelt page fails to compile.
 */
export const memberLists = {
  liked: {
    list: peopleLists.liked,
    keyField: 'user_id',
    dialogFlag: 'showDeleteLikeModal',
    title: 'Likes',
    text: 'See who likes you and is waiting for you to make a move.',
    infoCard: true,
    look: {
      newBadge: true,
      description: false,
      flarecup: false,
      verifiedAtTop: false,
      expiresLine: true,
    },
    emptyIcon: <HeartIcon size={iconSize} color={colors.MakeMeDastel} weight="fill" />,
    explore: true,
    testID: 'likes-page',
  },
  missed: {
    list: peopleLists.missed,
    keyField: 'id',
    dialogFlag: 'showDeleteMissedModal',
    title: 'Missed connections',
    text: 'If you missed any date invites, don’t worry! You can find those connections here.',
    infoCard: false,
    look: {
      newBadge: true,
      description: true,
      flarecup: true,
      verifiedAtTop: false,
      expiresLine: false,
    },
    emptyIcon: <CalendarXIcon size={iconSize} color={colors.Grey50} />,
    explore: false,
    testID: 'missed-page',
  },
  saved: {
    list: peopleLists.saved,
    keyField: 'id',
    dialogFlag: 'showDeleteSaveModal',
    title: 'Saved profiles',
    text: 'Not ready for a date yet? Save profiles and plan the perfect date later',
    infoCard: false,
    look: {
      newBadge: false,
      description: false,
      flarecup: false,
      verifiedAtTop: true,
      expiresLine: false,
    },
    emptyIcon: <BookmarkSimpleIcon size={iconSize} color={colors.MartiniOndel} weight="fill" />,
    explore: false,
    testID: 'saved-page',
  },
} satisfies Record<'liked' | 'missed' | 'saved', MemberList>;
