import { Timer as TimerIcon } from 'phosphor-react-native/src/icons/Timer';
import { View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import ListItem4 from '@/components/ListItem4/ListItem4';
import type { ChatRoom } from '@/services/api/chat/types';
import { colors } from '@/theme/colors';
import { calculateTimeDifference } from '@/utils/calculateTimeDifference';

export interface TimerProps {
  userDetails?: ChatRoom | null;
}

/** How long the chat stays open after the date; worked out on each draw, not on a clock. */
export function Timer({ userDetails }: TimerProps) {
  return (
    <View testID="chat-timer">
      <Divider />
      <ListItem4
        icon={<TimerIcon size={20} color={colors.Grey50} />}
        title={calculateTimeDifference(userDetails?.date_time)}
        caretDisable
        touchDisable
      />
      <Divider />
    </View>
  );
}
