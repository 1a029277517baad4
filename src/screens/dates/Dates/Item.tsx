/*
 * Draws one row of the day list, with the date at the left and the day's requests at the right,
 * followed by an optional message. A press on a request or on the lock goes up through the
 * handlers, and the row keeps no state of its own. Because the component is memoized, a changed
 * day has to arrive as a new object to be drawn.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import WarningCardCommon from '@/components/WarningCardCommon/WarningCardCommon';
import type { CalendarDay, DateRequest } from '@/services/api/dates/types';
import { cardStyles } from './cardStyles';
import { LockedCard } from './LockedCard';
import { RequestedUser } from './RequestedUser';

export interface ItemProps {
  dataReq: CalendarDay;
  handleOnCardPressed: (request: DateRequest) => void;
  handleOnLock: (day: CalendarDay) => void;
  /**
   * One flag shared by all rows: closing the message under one day hides the messages under the
   * others too.
   */
  showWarning: boolean;
  handleWarning: () => void;
}

/** One day of the list: its date, its requests, its lock and the message that follows it. */
export const Item = memo(function Item({
  dataReq,
  handleOnCardPressed,
  handleOnLock,
  showWarning,
  handleWarning,
}: ItemProps) {
  // A day without a request array counts as an empty one. The placeholder line needs both no
  // requests and no lock: an open day with 0 requests shows it, a locked day with 0 shows just the
  // lock card, and a locked day with 2 shows both requests and then the lock card.
  const requests = dataReq.date_requests ?? [];
  const message = dataReq.betweenMessage;
  return (
    <View testID={`day-${dataReq.date}`}>
      <View style={cardStyles.dayRow}>
        <View style={cardStyles.dayColumn}>
          <Text style={cardStyles.dayNumber}>{dataReq.dateString}</Text>
          <Text style={cardStyles.dayName}>{dataReq.dayString}</Text>
        </View>
        <View style={cardStyles.requests}>
          {requests.length === 0 && !dataReq.locked ? (
            <View testID={`day-${dataReq.date}-empty`} style={cardStyles.emptyLine} />
          ) : null}
          {requests.map((request) => (
            <RequestedUser
              key={request.id}
              item={request}
              handleOnCardPressed={handleOnCardPressed}
            />
          ))}
          {dataReq.locked ? <LockedCard item={dataReq} handleOnLock={handleOnLock} /> : null}
        </View>
      </View>
      {message?.title && showWarning ? (
        <View style={cardStyles.betweenMessage}>
          <WarningCardCommon
            testID={`between-message-${dataReq.date}`}
            title={message.title}
            desc={message.description}
            learnMore={message.learn_more === true}
            onClose={handleWarning}
          />
        </View>
      ) : null}
    </View>
  );
});
