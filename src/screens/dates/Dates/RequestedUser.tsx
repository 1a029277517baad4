/*
 * Draws one date request as a pressable card: the avatar with a badge, name and age, a time line,
 * and optional lines for a proposed change and a compliment. The request and the stored profile id
 * go through requestCardLook, which decides the edge colour, badge and texts, so the component
 * only lays them out. A press hands the request to the parent's callback.
 */
import { ClockIcon } from 'phosphor-react-native/src/icons/Clock';
import { EnvelopeSimpleIcon } from 'phosphor-react-native/src/icons/EnvelopeSimple';
import { SealCheckIcon } from 'phosphor-react-native/src/icons/SealCheck';
import { ThumbsUpIcon } from 'phosphor-react-native/src/icons/ThumbsUp';
import { XIcon } from 'phosphor-react-native/src/icons/X';
import { memo } from 'react';
import { type GestureResponderEvent, Text, TouchableOpacity, View } from 'react-native';

import ShowAvatar from '@/components/ShowAvatar/ShowAvatar';
import type { DateRequest } from '@/services/api/dates/types';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { memberName } from '@/utils/formerMember';
import { AVATAR_SIZE, cardStyles } from './cardStyles';
import { type CardBadge, NBSP, requestCardLook } from './requestCard';

export interface RequestedUserProps {
  /**
   * The component is memoized on a shallow comparison of its props, so a changed request must
   * arrive as a new object or the card keeps its old look.
   */
  item: DateRequest;
  /** Given the card too, which takes the focus back when the request's screen closes. */
  handleOnCardPressed: (request: DateRequest, card?: unknown) => void;
}

/**
 * Badge indexes this by kind, so a new CardBadge value needs an entry here too.
 */
const badgeIcons = { thumbsUp: ThumbsUpIcon, clock: ClockIcon, x: XIcon } as const;

function Badge({ kind, testID }: { kind: CardBadge; testID: string }) {
  const Icon = badgeIcons[kind];
  return (
    <View testID={`${testID}-badge-${kind}`} style={cardStyles.badge}>
      <Icon size={wp(3)} color={colors.MoonLight} weight="bold" />
    </View>
  );
}

/** One request of a day: the other member, the time and where the request stands. */
export const RequestedUser = memo(function RequestedUser({
  item,
  handleOnCardPressed,
}: RequestedUserProps) {
  // The member's own requests and proposals are worded from their side.
  const userId = useAppSelector((state) => state.ProfileData.id);
  // Can be null, as for a member who deleted their account, so each read of it below uses optional
  // chaining or a check.
  const profile = item.other_user_profile;
  const look = requestCardLook(item, userId);
  const testID = `request-card-${item.id}`;
  // A missing compliment becomes an empty string, which is falsy, so the envelope row is left out
  // as a whole.
  const compliment = item.compliment_message ?? '';
  const card = (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[cardStyles.card, { borderLeftColor: look.edgeColor }]}
      // A press fired without its event still opens the request, with no card to return to.
      onPress={(event?: GestureResponderEvent) => handleOnCardPressed(item, event?.currentTarget)}
    >
      <View style={cardStyles.avatar}>
        <ShowAvatar
          testID={`${testID}-avatar`}
          uriImage={profile?.profile_pictures?.[0]?.picture ?? ''}
          size={AVATAR_SIZE}
        />
        <Badge kind={look.badge} testID={testID} />
      </View>
      <View style={cardStyles.lines}>
        <View style={cardStyles.nameLine}>
          <Text style={cardStyles.name} numberOfLines={1}>
            {profile ? `${memberName(profile.name)},${NBSP}${profile.age ?? ''}` : memberName(null)}
          </Text>
          {profile?.is_selfie_verified === true ? (
            <SealCheckIcon
              testID={`${testID}-verified`}
              size={wp(4)}
              color={colors.Blue}
              weight="fill"
            />
          ) : null}
        </View>
        <Text style={cardStyles.detail}>{look.timeLine}</Text>
        {look.changeLine ? <Text style={cardStyles.change}>{look.changeLine}</Text> : null}
        {compliment ? (
          <View style={cardStyles.complimentLine}>
            <EnvelopeSimpleIcon size={wp(3.5)} color={colors.Grey80} />
            <Text style={cardStyles.compliment} numberOfLines={1} ellipsizeMode="tail">
              {compliment}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
  // An absent or null flag gives the plain card. The wrapper has its own test id, so the card
  // inside keeps the same id in both cases.
  if (item.is_flarecup !== true) return card;
  return (
    <View testID={`${testID}-flarecup`} style={cardStyles.flarecup}>
      {card}
    </View>
  );
});
