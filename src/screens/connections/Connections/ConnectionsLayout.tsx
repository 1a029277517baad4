import { createContext, memo, useCallback, useContext, useMemo } from 'react';
import { SectionList, type SectionListRenderItem, Text, View } from 'react-native';

import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import { OnceOpened } from '@/components/OnceOpened/OnceOpened';
import { SectionTitle } from '@/components/SectionTitle/SectionTitle';
import { RunoutDateRequestsAlert } from '@/components/MemberActions/RunoutDateRequestsAlert';
import { startRoomOpening } from '@/services/api/chat/openChatRoom';
import type { ChatRoom, ConnectionHistoryEntry } from '@/services/api/chat/types';
import { useAppSelector } from '@/store/hooks';
import { monthDayFormat, dateDetailsFormat } from '@/utils/dateTexts';
import { memberName } from '@/utils/formerMember';
import { DateInvitesComponent, type InvitesFocus } from '../DateInvites/DateInvitesComponent';
import { ConnectionHistoryEmptyState } from '../EmptyStates/ConnectionHistoryEmptyState';
import { UpcomingDatesEmptyState } from '../EmptyStates/UpcomingDatesEmptyState';
import { UserDetailModal } from '../UserDetailModal/UserDetailModal';
import { firstPictureOf } from '../firstPictureOf';
import { UserView } from '../UserView/UserView';
import { connectionsStyles as styles } from './styles';
import type { ConnectionsHandlers } from './useConnectionsHandlers';

export type ConnectionsLayoutProps = Omit<ConnectionsHandlers, 'handleValueSet'> & {
  invitesFocus: InvitesFocus;
};

type Row = { kind: 'room'; room: ChatRoom } | { kind: 'history'; entry: ConnectionHistoryEntry };
type Section = { key: 'rooms' | 'history'; title: string; data: Row[] };

const listOf = <T,>(value: T[] | null | undefined) => (Array.isArray(value) ? value : []);

/** "Mar 07 Harbour Bar": the day of a past date and where it was. */
const pastDateLine = (entry: ConnectionHistoryEntry) =>
  [monthDayFormat(entry.date_details?.date_time), entry.date_details?.location_name ?? '']
    .join(' ')
    .trim();

/** The room whose read a tap has sent, until it opens or fails. */
const OpeningRoom = createContext<ChatRoom['id'] | null>(null);

interface RoomRowProps {
  room: ChatRoom;
  onOpen: (room: ChatRoom) => void;
}

/**
 * A room's row. A tap marks it busy through the context, so the list and the other rows (and
 * their pictures) are not drawn again: only the row whose busy state changes is.
 */
function RoomRow(props: RoomRowProps) {
  const opening = useContext(OpeningRoom);
  return <RoomRowView {...props} working={opening != null && opening === props.room.id} />;
}

const RoomRowView = memo(function RoomRowView({
  room,
  onOpen,
  working,
}: RoomRowProps & { working: boolean }) {
  return (
    <UserView
      userDetails={room}
      userName={room.chat_name}
      displayPicture={room.chat_display_picture}
      isVerified={room.date_request?.other_user_profile?.is_selfie_verified === true}
      time={room.chat_status}
      lastMessage={room.last_message}
      chatEnabled={room.is_enabled === true}
      hideChatNow={room.last_message}
      history={false}
      handleUserDetails={() => onOpen(room)}
      onTouch={() => startRoomOpening(room.id)}
      working={working}
    />
  );
});

/** A past date's row, drawn again only when its entry changes. */
const HistoryRow = memo(function HistoryRow({
  entry,
  onDetails,
}: {
  entry: ConnectionHistoryEntry;
  onDetails: (entry: ConnectionHistoryEntry) => void;
}) {
  return (
    <UserView
      userDetails={entry}
      userName={memberName(entry.other_user_profile?.name)}
      displayPicture={firstPictureOf(entry.other_user_profile)}
      isVerified={entry.other_user_profile?.is_selfie_verified === true}
      msgTxt={pastDateLine(entry)}
      history
      handleUserDetails={() => onDetails(entry)}
    />
  );
});

/** Headings and rows of a first screen, counted as the list counts them. */
const FIRST_SCREEN_ITEMS = 12;

const keyOf = (item: Row) =>
  item.kind === 'room' ? `room-${item.room.id}` : `history-${item.entry.id}`;

const sectionHeader = ({ section }: { section: Section }) => (
  <SectionTitle secTitle={section.title} />
);

const sectionFooter = ({ section }: { section: Section }) => {
  if (section.data.length > 0) return null;
  return section.key === 'rooms' ? <UpcomingDatesEmptyState /> : <ConnectionHistoryEmptyState />;
};

/** The page: invitations, then the rooms and the past dates as one virtualised list. */
export function ConnectionsLayout({
  isOpenUser,
  userDet,
  isRunoutOpen,
  handleChatScreen,
  handleUserDetails,
  handleCloseUserModal,
  moveToProfileLayout,
  movetoDateInviteFlow,
  onReflectDate,
  handleOpenRemoveConnectionsAlert,
  handleCancelRemove,
  handleRemoveConnections,
  closeRunout,
  openingRoom,
  invitesFocus,
}: ConnectionsLayoutProps) {
  const rooms = useAppSelector((state) => state.ConnectionData.connectionData);
  const history = useAppSelector((state) => state.ConnectionData.connectionHistory);
  const isVisibleRemoveConnect = useAppSelector(
    (state) => state.ConnectionData.isVisibleRemoveConnect,
  );

  const invitesRow = useMemo(() => <DateInvitesComponent focus={invitesFocus} />, [invitesFocus]);

  const sections = useMemo<Section[]>(
    () => [
      {
        key: 'rooms',
        title: 'MY dates',
        data: listOf(rooms).map((room) => ({ kind: 'room' as const, room })),
      },
      {
        key: 'history',
        title: 'connection history',
        data: listOf(history).map((entry) => ({ kind: 'history' as const, entry })),
      },
    ],
    [rooms, history],
  );

  // Kept across redraws, as the list's other props are, so the list is not drawn again when
  // only a sheet or a row's busy state changes.
  const renderItem = useCallback<SectionListRenderItem<Row, Section>>(
    ({ item }) =>
      item.kind === 'room' ? (
        <RoomRow room={item.room} onOpen={handleChatScreen} />
      ) : (
        <HistoryRow entry={item.entry} onDetails={handleUserDetails} />
      ),
    [handleChatScreen, handleUserDetails],
  );

  const otherName = memberName(userDet?.other_user_profile?.name);
  return (
    <View testID="connections-page" style={styles.page}>
      <Text style={styles.pageTitle}>Connections</Text>
      <OpeningRoom.Provider value={openingRoom}>
        <SectionList<Row, Section>
          testID="connections-list"
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={invitesRow}
          renderSectionHeader={sectionHeader}
          renderSectionFooter={sectionFooter}
          // A tall phone's first screen below the invitations (a heading, its rows, the next
          // heading); the list draws the rest, in order, in renders of their own.
          initialNumToRender={FIRST_SCREEN_ITEMS}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      </OpeningRoom.Provider>
      {isOpenUser && userDet ? (
        <UserDetailModal
          isOpenUser={isOpenUser}
          handleCloseUserModal={handleCloseUserModal}
          uri={firstPictureOf(userDet.other_user_profile)}
          firstName={otherName}
          isVerified={userDet.other_user_profile?.is_selfie_verified === true}
          dateTime={dateDetailsFormat(userDet.date_details?.date_time)}
          datePlace={userDet.date_details?.location_name}
          userDetails={userDet}
          dateCount={userDet.date_count}
          // A member who deleted their account can be asked out no more.
          secondDateAllowed={userDet.second_date_allowed && userDet.other_user_profile != null}
          feedBackGiven={userDet.feedback_given}
          moveToProfileLayout={moveToProfileLayout}
          movetoDateInviteFlow={movetoDateInviteFlow}
          onReflectDate={onReflectDate}
          openRemoveConnections={handleOpenRemoveConnectionsAlert}
        />
      ) : null}
      {/* Most visits open neither dialog: the page's first render draws none. */}
      <OnceOpened open={isVisibleRemoveConnect}>
        <ConfirmationModal
          testID="remove-connection"
          isVisible={isVisibleRemoveConnect}
          title={`Remove your connection with ${otherName}?`}
          subText="Please note that this action cannot be undone."
          btnText1="No"
          btnText2="Yes, remove"
          onClose={handleCancelRemove}
          onConfirm={() => handleRemoveConnections(userDet)}
        />
      </OnceOpened>
      <OnceOpened open={isRunoutOpen}>
        <RunoutDateRequestsAlert visible={isRunoutOpen} handleSetValue={closeRunout} />
      </OnceOpened>
    </View>
  );
}
