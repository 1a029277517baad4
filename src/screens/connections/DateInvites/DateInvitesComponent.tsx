/*
 * Draws the invitations held in the store as a horizontal list under a heading, or an empty state
 * when there are none. The list comes from the store, while the focus hand-over comes in as a prop
 * and is spread over the heading, the rows and the press. A press names the request to the
 * hand-over, then navigates with the profile and the whole request.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, type View } from 'react-native';

import { useAppNavigation } from '@/services/navigation/withAppNavigation';
import { SectionTitle } from '@/components/SectionTitle/SectionTitle';
import { errorReporting } from '@/platform/errorReporting';
import type { DateRequest } from '@/services/api/dates/types';
import type { useRowFocusHandOver } from '@/hooks/useRowFocusHandOver';
import { useAppSelector } from '@/store/hooks';
import { memberName } from '@/utils/formerMember';
import { connectionsStyles as styles } from '../Connections/styles';
import { InvitesEmptyState } from '../EmptyStates/InvitesEmptyState';
import { firstPictureOf } from '../firstPictureOf';
import { InviteRing } from './InviteRing';

/** The screen's focus hand-over of the invitations, by request id. */
export type InvitesFocus = ReturnType<typeof useRowFocusHandOver<DateRequest['id'], View>>;

/** The member's date invitations as a row of rings; each opens the request's details. */
export function DateInvitesComponent({ focus }: { focus: InvitesFocus }) {
  // The heading takes a ref because it is drawn with or without invitations, so it stays mounted
  // when the last row goes.
  const { acted, rowRef, ref: headingRef } = focus;
  const invites = useAppSelector((state) => state.ConnectionData.myInvites);
  const navigation = useAppNavigation();

  const open = useCallback(
    (invite: DateRequest) => {
      // One catch covers both calls: if the first throws, the navigation is skipped, and either
      // failure is reported instead of leaving the press handler.
      try {
        acted(invite.id);
        navigation.navigate('DateInviteCalendar', {
          data: { data: invite.other_user_profile, dateRequestData: invite, isVisible: false },
        });
      } catch (error) {
        errorReporting.captureException(error);
      }
    },
    [navigation, acted],
  );

  // Changes only with `open` or `rowRef`, so an ordinary redraw gives the list the same function.
  const renderItem = useCallback<ListRenderItem<DateRequest>>(
    ({ item }) => (
      <Pressable
        ref={rowRef(item.id)}
        testID={`invite-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={`Date invite from ${memberName(item.other_user_profile?.name)}`}
        onPress={() => open(item)}
      >
        <InviteRing
          testID={`invite-ring-${item.id}`}
          daysUntilDate={item.no_of_days_until_date}
          picture={firstPictureOf(item.other_user_profile)}
          isFlarecup={item.is_flarecup === true}
        />
      </Pressable>
    ),
    [open, rowRef],
  );

  // A value that is no array, such as null, ends in the empty state just as an empty list does.
  return (
    <>
      <SectionTitle secTitle="Date invites" titleRef={headingRef} />
      {Array.isArray(invites) && invites.length > 0 ? (
        <FlatList
          testID="date-invites"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={invites}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          contentContainerStyle={styles.invitesRow}
        />
      ) : (
        <InvitesEmptyState />
      )}
    </>
  );
}
