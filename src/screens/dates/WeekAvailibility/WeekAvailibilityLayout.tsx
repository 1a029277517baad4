/*
 * Draws the week as rows of checkboxes and decides what a press does: a locked day is passed to
 * the parent at once, a free day first goes through the confirmation dialog. The week and the
 * state of its read come from the store, while the dialog flag and the toggle belong to the
 * parent. The pressed row waits in a ref until the dialog is answered.
 */
import { CheckIcon } from 'phosphor-react-native/src/icons/Check';
import { LockSimpleIcon } from 'phosphor-react-native/src/icons/LockSimple';
import { useRef } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { ReadFailed, ReadLoader } from '@/components/ReadFailed/ReadFailed';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './styles';
import { type WeekRow, weekList } from './weekList';

export interface WeekAvailibilityLayoutProps {
  goBack: () => void;
  confirmLock: boolean;
  setConfirmLock: (shown: boolean) => void;
  /**
   * Turns the day over in either direction; asking before a lock is this layout's part.
   */
  addOrRemoveDays: (row: WeekRow) => void;
  /** Reads the week again after its read failed. */
  onRetry: () => void;
  /** A save or read is out under the busy overlay: the days, still focusable, take no press. */
  busy: boolean;
}

const Separator = () => <View style={styles.separator} />;

/** The seven weekdays, free or locked; locking asks first, unlocking does not. */
export function WeekAvailibilityLayout({
  goBack,
  confirmLock,
  setConfirmLock,
  addOrRemoveDays,
  onRetry,
  busy,
}: WeekAvailibilityLayoutProps) {
  const week = useAppSelector((state) => state.DateData.user_weekly_availability);
  const read = useAppSelector((state) => state.DateData.weekRead);
  // The row the dialog asks about. A ref is enough, since nothing drawn depends on it.
  const rowToLock = useRef<WeekRow | null>(null);

  const onRow = (row: WeekRow) => {
    if (busy) return;
    rowToLock.current = row;
    // Only an exact true counts as free, as in the rows below. With Sunday false or absent, the
    // press unlocks it directly; with Saturday true, it opens the dialog and no write is made yet.
    if (week?.[row.title] === true) setConfirmLock(true);
    else addOrRemoveDays(row);
  };
  const cancel = () => {
    // Forgetting the row means `lockAnyway` finds nothing to send until another row is pressed.
    rowToLock.current = null;
    setConfirmLock(false);
  };
  const lockAnyway = () => {
    setConfirmLock(false);
    if (rowToLock.current) addOrRemoveDays(rowToLock.current);
  };

  // A week already held is drawn whatever its latest read came to; the failure view and the loader
  // appear only while there is none. The header stays in each case, so the member can go back.
  return (
    <View style={styles.screen}>
      <Navbar1 title="Weekly availability" onBack={goBack} />
      {week ? (
        <>
          <Text style={styles.intro}>Pick the days you&apos;re free to go on a date</Text>
          <FlatList
            style={styles.list}
            data={weekList}
            keyExtractor={(row) => row.title}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <TouchableOpacity
                testID={`weekday-${item.title}`}
                // Checked is free: a button would leave the day's state to its icon alone.
                accessibilityRole="checkbox"
                accessibilityState={{ checked: week[item.title] === true }}
                aria-checked={week[item.title] === true}
                style={styles.row}
                onPress={() => onRow(item)}
              >
                <Text style={styles.rowTitle}>{item.title}</Text>
                {week[item.title] === true ? (
                  <CheckIcon
                    testID={`weekday-${item.title}-free`}
                    size={wp(5)}
                    color={colors.MartiniOndel}
                  />
                ) : (
                  <LockSimpleIcon
                    testID={`weekday-${item.title}-locked`}
                    size={wp(5)}
                    color={colors.Grey50}
                  />
                )}
              </TouchableOpacity>
            )}
          />
        </>
      ) : read === 'failed' ? (
        <ReadFailed testID="week-read-failed" onRetry={onRetry} />
      ) : (
        <ReadLoader testID="week-loading" />
      )}
      <ConfirmationModal
        testID="lock-dialog"
        isVisible={confirmLock}
        title="Lock this day?"
        subText="You will lose some of your sent or received date requests under this day. You can reschedule your received requests and lock this day afterwards"
        btnText1="No"
        btnText2="Lock anyway"
        onClose={cancel}
        onConfirm={lockAnyway}
      />
    </View>
  );
}
