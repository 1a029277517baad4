/*
 * Draws the calendar part of the Dates tab: the day strip on top, the schedule reminder when asked
 * for, and below them a virtualized list with one row per day. The strip and the list take the
 * same array, so the index that a strip press reports is also the row's index in the list. State
 * and handlers come from the parent, which also holds the ref through which the list can be
 * scrolled.
 */
import { type RefObject, useCallback } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import type { CalendarDay, DateRequest } from '@/services/api/dates/types';
import { DayStrip } from './DayStrip';
import { Item } from './Item';
import { ReminderCard } from './ReminderCard';
import { styles } from './styles';

export interface CalendarUiProps {
  dateRequests: CalendarDay[];
  /**
   * The date key of the selected day; the strip marks the day whose date equals it, and none if no
   * day matches.
   */
  dayWeek: string;
  handleWeekDate: (date: string, index: number, day: CalendarDay) => void;
  scrollViewRef: RefObject<FlatList<CalendarDay> | null>;
  handleOnCardPressed: (request: DateRequest) => void;
  handleOnLock: (day: CalendarDay) => void;
  reminder: boolean;
  renderString?: string | null;
  closeReminderModal: () => void;
  moveToWeeklyAvailability: () => void;
  showWarning: boolean;
  handleWarning: () => void;
}

/**
 * The date serves as the row's key, so one date may appear only once in the array.
 */
const keyOf = (day: CalendarDay) => day.date;
/**
 * Declared outside the component so that its type stays the same; created inside, it would be a
 * new type on every render and the footer would remount.
 */
const ListEnd = () => <View style={styles.listEnd} />;
// A row the list has not laid out yet cannot be scrolled to; the tap only selects the day.
const scrollFailed = () => console.warn('Something went wrong');

/** The strip of days, the keep-schedule reminder and the list of days with their requests. */
export function CalendarUi({ scrollViewRef, ...props }: CalendarUiProps) {
  const { handleOnCardPressed, handleOnLock, showWarning, handleWarning } = props;
  // Item is memoized, so a row is skipped while its day and these four values keep their identity.
  // A parent that passes a fresh handler on every render makes the rows draw again.
  const renderDay = useCallback<ListRenderItem<CalendarDay>>(
    ({ item }) => (
      <Item
        dataReq={item}
        handleOnCardPressed={handleOnCardPressed}
        handleOnLock={handleOnLock}
        showWarning={showWarning}
        handleWarning={handleWarning}
      />
    ),
    [handleOnCardPressed, handleOnLock, showWarning, handleWarning],
  );
  return (
    <View style={styles.calendar}>
      <DayStrip
        dateRequests={props.dateRequests}
        dayWeek={props.dayWeek}
        handleWeekDate={props.handleWeekDate}
      />
      {props.reminder ? (
        <ReminderCard
          renderString={props.renderString}
          closeReminderModal={props.closeReminderModal}
          moveToWeeklyAvailability={props.moveToWeeklyAvailability}
        />
      ) : null}
      <FlatList
        testID="day-list"
        ref={scrollViewRef}
        data={props.dateRequests}
        keyExtractor={keyOf}
        renderItem={renderDay}
        extraData={showWarning}
        ListFooterComponent={ListEnd}
        onScrollToIndexFailed={scrollFailed}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}
