import { useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable } from 'react-native';

import { useAppNavigation } from '@/services/navigation/withAppNavigation';
import { SectionTitle } from '@/components/SectionTitle/SectionTitle';
import { errorReporting } from '@/platform/errorReporting';
import type { DateRequest } from '@/services/api/dates/types';
import { useAppSelector } from '@/store/hooks';
import { memberName } from '@/utils/formerMember';
import { connectionsStyles as styles } from '../Connections/styles';
import { InvitesEmptyState } from '../EmptyStates/InvitesEmptyState';
import { firstPictureOf } from '../firstPictureOf';
import { InviteRing } from './InviteRing';

/** The member's date invitations as a row of rings; each opens the request's details. */
export function DateInvitesComponent() {
  const invites = useAppSelector((state) => state.ConnectionData.myInvites);
  const navigation = useAppNavigation();

  const open = useCallback(
    (invite: DateRequest) => {
      try {
        navigation.navigate('DateInviteCalendar', {
          data: { data: invite.other_user_profile, dateRequestData: invite, isVisible: false },
        });
      } catch (error) {
        errorReporting.captureException(error);
      }
    },
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<DateRequest>>(
    ({ item }) => (
      <Pressable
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
    [open],
  );

  return (
    <>
      <SectionTitle secTitle="Date invites" />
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
