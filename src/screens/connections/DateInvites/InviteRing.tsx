/*
 * Draws one invitation as a picture inside a progress ring, with an optional badge on top. The
 * days until the date go through `inviteRingDashOffset`, which turns them into the length of the
 * coloured arc; picture and badge appear only when given.
 */
import { StarFourIcon } from 'phosphor-react-native/src/icons/StarFour';
import { View } from 'react-native';

import { ListPhoto } from '@/platform/listPhoto';
import { Circle, Svg } from '@/platform/ringSvg';
import { colors } from '@/theme/colors';
import { connectionsStyles as styles } from '../Connections/styles';
import {
  inviteRingDashOffset,
  RING_CIRCUMFERENCE,
  RING_RADIUS,
  RING_SIZE,
  RING_STROKE,
} from './inviteRing';

export interface InviteRingProps {
  /**
   * Null, missing or non-finite days count as zero.
   */
  daysUntilDate?: number | null;
  picture?: string | null;
  isFlarecup?: boolean;
  testID?: string;
}

/**
 * 36, which is the radius of 34 plus half the stroke of 4, so the ring just touches the edge of
 * its box.
 */
const centre = RING_SIZE / 2;

/**
 * The other member's picture in a ring that fills as the date nears ten days away; turned a
 * quarter clockwise so the arc starts at the bottom.
 */
export function InviteRing({ daysUntilDate, picture, isFlarecup, testID }: InviteRingProps) {
  // The dash is as long as the whole circle, so the offset alone sets the visible share: 5 days
  // give half the circumference and a half ring. The picture and badge sit outside the turned view
  // and stay upright.
  return (
    <View testID={testID} style={styles.ring}>
      <View style={styles.ringTurn}>
        <Svg width={RING_SIZE} height={RING_SIZE}>
          <Circle
            cx={centre}
            cy={centre}
            r={RING_RADIUS}
            stroke={colors.Grey10}
            strokeWidth={RING_STROKE}
            fill="none"
          />
          <Circle
            testID={testID ? `${testID}-arc` : undefined}
            cx={centre}
            cy={centre}
            r={RING_RADIUS}
            stroke={colors.MakeMeDastel}
            strokeWidth={RING_STROKE}
            strokeLinecap="round"
            strokeDasharray={RING_CIRCUMFERENCE}
            strokeDashoffset={inviteRingDashOffset(daysUntilDate)}
            fill="none"
          />
        </Svg>
      </View>
      {picture ? (
        <View testID={testID ? `${testID}-picture` : undefined} style={styles.ringPicture}>
          <ListPhoto uri={picture} style={styles.ringPhoto} />
        </View>
      ) : null}
      {isFlarecup ? (
        <View testID={testID ? `${testID}-flarecup` : undefined} style={styles.flarecupBadge}>
          <StarFourIcon size={12} color={colors.MoonLight} weight="fill" />
        </View>
      ) : null}
    </View>
  );
}
