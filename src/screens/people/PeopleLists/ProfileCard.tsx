/*
 * Draws one received invitation as a pressable card and hands the whole entry back to the caller
 * when it is pressed. The entry supplies the picture, texts, badges and date, while the flarecup
 * mark depends on a separate flag. The card keeps no state of its own.
 */
import type { IconProps } from 'phosphor-react-native';
import { BrandyIcon } from 'phosphor-react-native/src/icons/Brandy';
import { CoffeeIcon } from 'phosphor-react-native/src/icons/Coffee';
import { MartiniIcon } from 'phosphor-react-native/src/icons/Martini';
import { type ComponentType, memo, type Ref } from 'react';
import { Text, View } from 'react-native';

import { dateTimeFormat } from '@/utils/dateTexts';
import { CardFrame } from './CardFrame';
import type { ReceivedInviteEntry } from '@/services/api/people/types';
import { DescriptionLabel, FlarecupMark, NameRow, NewBadge, VerifiedBadge } from './CardMarks';
import { MARK_GREY, styles } from './styles';

/**
 * Keys must match the text of `type_of_drink` exactly, case and slash included. The `Record` type
 * promises an icon for each string, yet an unlisted one gives undefined.
 */
const drinkIcons: Record<string, ComponentType<IconProps>> = {
  Drink: MartiniIcon,
  'Coffee/Tea': CoffeeIcon,
  Mocktail: BrandyIcon,
};

export interface ProfileCardProps {
  item: ReceivedInviteEntry;
  /**
   * Keep this function the same between renders: `memo` compares it, and a new one redraws the
   * card.
   */
  moveToViewProfile: (entry: ReceivedInviteEntry) => void;
  isFlarecup?: boolean;
  /** The card's button, for a focus handed to it. */
  buttonRef?: Ref<View>;
}

/** One invitation received: who sent it, when the date would be and over which drink. */
export const ProfileCard = memo(function ProfileCard({
  item,
  moveToViewProfile,
  isFlarecup,
  buttonRef,
}: ProfileCardProps) {
  // With no drink, or one outside the map, this is undefined and the line shows the date alone.
  const DrinkIcon = item.type_of_drink ? drinkIcons[item.type_of_drink] : undefined;
  return (
    <CardFrame
      testID="invite-card"
      buttonRef={buttonRef}
      picture={item.profile_picture}
      onPress={() => moveToViewProfile(item)}
      top={item.is_new ? <NewBadge /> : null}
    >
      <DescriptionLabel text={item.description} />
      <NameRow name={item.name} age={item.age}>
        {item.date_request?.other_user_profile?.is_selfie_verified ? <VerifiedBadge /> : null}
        {isFlarecup ? <FlarecupMark /> : null}
      </NameRow>
      <View style={styles.lineUnder}>
        <Text style={styles.lineText}>{dateTimeFormat(item.date_time)}</Text>
        {DrinkIcon ? (
          <DrinkIcon testID="invite-drink" size={14} color={MARK_GREY} weight="fill" />
        ) : null}
      </View>
    </CardFrame>
  );
});
