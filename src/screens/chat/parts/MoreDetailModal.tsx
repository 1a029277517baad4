/*
 * Draws the bottom sheet behind a chat's more button: the date's time and place, then a list of
 * actions. The actions are built as plain row data, filtered by whether the date has passed, and
 * mapped to list items. The sheet's visibility belongs to the owner, and a press on a row runs
 * just that row's callback.
 */
import { CalendarBlank } from 'phosphor-react-native/src/icons/CalendarBlank';
import { Flag } from 'phosphor-react-native/src/icons/Flag';
import { PencilSimple } from 'phosphor-react-native/src/icons/PencilSimple';
import { Prohibit } from 'phosphor-react-native/src/icons/Prohibit';
import { ShareNetwork } from 'phosphor-react-native/src/icons/ShareNetwork';
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import Divider from '@/components/Divider/Divider';
import ListItem4 from '@/components/ListItem4/ListItem4';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { chatStyles as styles } from './chatStyles';

export interface MoreDetailModalProps {
  isOpenMore?: boolean;
  /**
   * Given to the sheet as both onDone and closeCallback, so one handler serves either way of
   * ending it.
   */
  handleCloseMoreModal?: () => void;
  dateTime?: string;
  datePlace?: string;
  modifyDate?: () => void;
  shareDate?: () => void;
  handleReportModal?: () => void;
  /**
   * Like the other actions, it does not close the sheet: that stays up until the owner turns
   * isOpenMore false.
   */
  cancelDate?: () => void;
  /** The date has taken place: it can be neither modified nor cancelled, so neither is offered. */
  datePassed?: boolean;
}

const ICON = wp(5);

/** The date's details and what the member can do about the date; the callers close it. */
export function MoreDetailModal({
  isOpenMore = false,
  handleCloseMoreModal,
  dateTime,
  datePlace,
  modifyDate,
  shareDate,
  handleReportModal,
  cancelDate,
  datePassed = false,
}: MoreDetailModalProps) {
  // With datePassed true the four rows come down to two, share and report. The filter goes by
  // testID, so renaming 'chat-modify' or 'chat-cancel' in a row alone would bring that action back
  // for a past date.
  const rows = [
    { testID: 'chat-modify', Icon: PencilSimple, title: 'Modify date', onPress: modifyDate },
    {
      testID: 'chat-share',
      Icon: ShareNetwork,
      title: 'Share date details',
      onPress: shareDate,
    },
    { testID: 'chat-report', Icon: Flag, title: 'Report', onPress: handleReportModal },
    {
      testID: 'chat-cancel',
      Icon: Prohibit,
      title: 'Cancel Date',
      onPress: cancelDate,
      isCancel: true,
    },
  ].filter((row) => !datePassed || (row.testID !== 'chat-modify' && row.testID !== 'chat-cancel'));
  // A divider goes above each row, with one more at the top and one at the end: six for four rows,
  // four for two. The testID is also the row's React key, so it must stay unique. Rows without
  // isCancel take the grey icon.
  return (
    <BottomSheetModal
      testID="chat-more-sheet"
      isVisible={isOpenMore}
      onDone={handleCloseMoreModal}
      closeCallback={handleCloseMoreModal}
      heightAuto
    >
      <View style={styles.sheetBody}>
        <Divider />
        <View style={styles.detailsRow}>
          <CalendarBlank size={ICON} color={colors.Grey50} />
          <View style={styles.detailsTexts}>
            <Text style={styles.detailsTitle}>Date details</Text>
            <Text style={styles.detailsLine}>{dateTime}</Text>
            <Text style={styles.detailsLine}>{datePlace}</Text>
          </View>
        </View>
        {rows.map(({ testID, Icon, title, onPress, isCancel }) => (
          <Fragment key={testID}>
            <Divider />
            <ListItem4
              testID={testID}
              icon={<Icon size={ICON} color={isCancel ? colors.ErrorRed : colors.Grey50} />}
              title={title}
              onpress={onPress}
              caretDisable={isCancel}
            />
          </Fragment>
        ))}
        <Divider />
      </View>
    </BottomSheetModal>
  );
}
