/*
 * A bottom sheet about one past date, made of bordered rows: the profile, the date details and up
 * to three actions. It holds no state: the owner decides whether it is open and gets every press
 * through a callback. The profile, second date and reflection rows pass the history entry back, so
 * the owner needs no lookup of its own for them. None of the row presses closes the sheet by
 * itself.
 */
import { CalendarBlankIcon } from 'phosphor-react-native/src/icons/CalendarBlank';
import { CaretRightIcon } from 'phosphor-react-native/src/icons/CaretRight';
import { ChatCircleIcon } from 'phosphor-react-native/src/icons/ChatCircle';
import { HeartIcon } from 'phosphor-react-native/src/icons/Heart';
import { SealCheckIcon } from 'phosphor-react-native/src/icons/SealCheck';
import { TrashIcon } from 'phosphor-react-native/src/icons/Trash';
import type { ComponentType, ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import Divider from '@/components/Divider/Divider';
import ShowAvatar from '@/components/ShowAvatar/ShowAvatar';
import type { ConnectionHistoryEntry } from '@/services/api/chat/types';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { UserDetailModalStyles as styles } from './styles';

export interface UserDetailModalProps {
  /**
   * Controlled by the owner: the close handler has to turn this false for the sheet to go.
   */
  isOpenUser: boolean;
  handleCloseUserModal: () => void;
  uri?: string | null;
  firstName?: string;
  isVerified?: boolean;
  /** Written as the sheet shows it. */
  dateTime?: string;
  datePlace?: string;
  /**
   * Handed back unchanged to the callbacks; the sheet reads none of its fields, so what is shown
   * must come in through the other props.
   */
  userDetails: ConnectionHistoryEntry;
  /**
   * Missing counts as no dates so far.
   */
  dateCount?: number;
  /**
   * Has to be exactly true; left out, the second date is not offered.
   */
  secondDateAllowed?: boolean;
  /**
   * Only true hides the reflection row, so an unknown answer still offers it.
   */
  feedBackGiven?: boolean;
  moveToProfileLayout: (entry: ConnectionHistoryEntry) => void;
  movetoDateInviteFlow: (entry: ConnectionHistoryEntry) => void;
  onReflectDate: (entry: ConnectionHistoryEntry) => void;
  /**
   * Called without the entry, unlike the callbacks above, so the owner must already know which
   * connection is meant.
   */
  openRemoveConnections: () => void;
}

/**
 * The two props an action row passes to its icon; any component that accepts them will do.
 */
type IconType = ComponentType<{ size?: number; color?: string }>;

/**
 * Puts the divider after its content, so a row left out takes its line with it and no doubled line
 * remains.
 */
const Row = ({ children }: { children: ReactNode }) => (
  <View>
    {children}
    <Divider />
  </View>
);

/**
 * A pressable row of icon, label and optional caret. The label grows to fill the width, which
 * pushes the caret to the far edge. The caret is on by default; the removal row turns it off.
 */
function ActionRow({
  testID,
  Icon,
  iconColor = colors.Grey50,
  label,
  caret = true,
  onPress,
}: {
  testID: string;
  Icon: IconType;
  iconColor?: string;
  label: string;
  caret?: boolean;
  onPress: () => void;
}) {
  return (
    <Row>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={styles.row}
        onPress={onPress}
      >
        <Icon size={wp(5)} color={iconColor} />
        <Text style={[styles.label, styles.grow]}>{label}</Text>
        {caret ? <CaretRightIcon size={wp(5)} color={colors.Grey50} /> : null}
      </TouchableOpacity>
    </Row>
  );
}

/** The sheet of one past date: the profile, its details and what can be done about it. */
export function UserDetailModal({
  isOpenUser,
  handleCloseUserModal,
  uri,
  firstName,
  isVerified,
  dateTime,
  datePlace,
  userDetails,
  dateCount,
  secondDateAllowed,
  feedBackGiven,
  moveToProfileLayout,
  movetoDateInviteFlow,
  onReflectDate,
  openRemoveConnections,
}: UserDetailModalProps) {
  // Both conditions must hold: a count of 1 with permission offers the second date, a count of 2
  // does not, and a missing count is treated as 0 but still needs the permission.
  const offersSecondDate = (dateCount ?? 0) < 2 && secondDateAllowed === true;
  // Both ways the sheet can report its end lead to the same close handler, so that handler should
  // bear being called twice.
  return (
    <BottomSheetModal
      testID="user-detail-sheet"
      isVisible={isOpenUser}
      onDone={handleCloseUserModal}
      closeCallback={handleCloseUserModal}
      heightAuto
    >
      <Row>
        <TouchableOpacity
          testID="sheet-profile"
          accessibilityRole="button"
          style={styles.row}
          onPress={() => moveToProfileLayout(userDetails)}
        >
          <ShowAvatar uriImage={uri} size={wp(6.9)} />
          <View style={styles.nameRow}>
            <Text style={styles.name}>{firstName}</Text>
            {isVerified ? <SealCheckIcon size={wp(3)} color={colors.Blue} weight="fill" /> : null}
          </View>
          <CaretRightIcon size={wp(5)} color={colors.Grey50} />
        </TouchableOpacity>
      </Row>
      <Row>
        <View testID="sheet-date-details" style={styles.row}>
          <CalendarBlankIcon size={wp(5)} color={colors.Grey50} />
          <View style={styles.detailsColumn}>
            <Text style={styles.label}>Date details</Text>
            {dateTime ? <Text style={styles.detail}>{dateTime}</Text> : null}
            {datePlace ? <Text style={styles.detail}>{datePlace}</Text> : null}
          </View>
        </View>
      </Row>
      {offersSecondDate ? (
        <ActionRow
          testID="sheet-second-date"
          Icon={HeartIcon}
          label="Ask on a second date"
          onPress={() => movetoDateInviteFlow(userDetails)}
        />
      ) : null}
      {feedBackGiven !== true ? (
        <ActionRow
          testID="sheet-reflect"
          Icon={ChatCircleIcon}
          label="Reflect on this date"
          onPress={() => onReflectDate(userDetails)}
        />
      ) : null}
      <ActionRow
        testID="sheet-remove"
        Icon={TrashIcon}
        iconColor={colors.RedLight}
        label="Remove connection"
        caret={false}
        onPress={openRemoveConnections}
      />
    </BottomSheetModal>
  );
}
