/*
 * Connects the stored date invitations to the shared grid and keeps keyboard or reader focus in
 * step with them. The id of an entry's date request is the thread through it: the same key goes
 * into the key list, the card refs and the record of the card last opened. Paging, loading and
 * empty states are left to the grid.
 */
import { ShootingStarIcon } from 'phosphor-react-native/src/icons/ShootingStar';
import { useCallback, useContext, useMemo } from 'react';
import type { View } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import type { ReceivedInviteEntry } from '@/services/api/people/types';
import { useRowFocusHandOver } from '@/hooks/useRowFocusHandOver';
import { useAppSelector } from '@/store/hooks';
import { PageHeading } from './pageHeading';
import { PeopleListGrid } from './PeopleListGrid';
import { peopleLists } from './peopleLists';
import { ProfileCard } from './ProfileCard';

export interface DateInvitesTabProps {
  moveToViewProfile: (entry: ReceivedInviteEntry) => void;
  inviteProfilesLoading: boolean;
  activeTab: number;
}

type InviteKey = number | undefined;
/**
 * Undefined when an entry has no date request; such entries share that one key.
 */
const inviteKey = (entry: ReceivedInviteEntry): InviteKey => entry.date_request?.id;

/** Page 0: the date invitations received, each opening its request's details. */
export function DateInvitesTab({
  moveToViewProfile,
  inviteProfilesLoading,
  activeTab,
}: DateInvitesTabProps) {
  // An invitation declined in its details leaves the list read again: the focus goes on.
  const entries = useAppSelector((state) => state.InterestedData.inviteProfilesData);
  // Keys follow the order of the entries, and the array is rebuilt when the stored list changes,
  // not at each render.
  const keys = useMemo(() => entries.map(inviteKey), [entries]);
  const { acted, rowRef, row } = useRowFocusHandOver<InviteKey, View>(
    keys,
    useContext(PageHeading),
  );
  const cardControl = useCallback((entry: ReceivedInviteEntry) => row(inviteKey(entry)), [row]);
  const open = useCallback(
    (entry: ReceivedInviteEntry) => {
      // Recorded before the move, so the hook knows which card was opened by the time the list can
      // change.
      acted(inviteKey(entry));
      moveToViewProfile(entry);
    },
    [acted, moveToViewProfile],
  );
  const renderCard = useCallback(
    (entry: ReceivedInviteEntry) => (
      <ProfileCard
        item={entry}
        moveToViewProfile={open}
        isFlarecup={entry.is_flarecup}
        buttonRef={rowRef(inviteKey(entry))}
      />
    ),
    [open, rowRef],
  );
  // No removal prop is passed, so this page has no delete dialog; keyField picks the same request
  // id as inviteKey.
  return (
    <PeopleListGrid
      testID="invites-page"
      list={peopleLists.invite}
      activeTab={activeTab}
      loading={inviteProfilesLoading}
      renderCard={renderCard}
      cardControl={cardControl}
      keyField="date_request"
      emptyIcon={<ShootingStarIcon size={wp(11.4)} color={colors.MakeMeDastel} weight="fill" />}
      explore
    />
  );
}
