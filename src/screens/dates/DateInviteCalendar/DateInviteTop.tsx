import { CaretRightIcon } from 'phosphor-react-native/src/icons/CaretRight';
import { SealCheckIcon } from 'phosphor-react-native/src/icons/SealCheck';
import { Text, TouchableOpacity, View } from 'react-native';

import ShowAvatar from '@/components/ShowAvatar/ShowAvatar';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import type { DateRequest, OtherUserProfile } from '@/services/api/dates/types';
import { memberName } from '@/utils/formerMember';
import { styles } from './styles';

export interface DateInviteTopProps {
  data: OtherUserProfile | null;
  dateInfo: DateRequest;
  moveToViewProfile: (profile: OtherUserProfile | null) => void;
}

/**
 * The other member and the compliment; a touch anywhere opens their profile. A member who
 * deleted their account has no profile left to open, nor a name or age to show.
 */
export function DateInviteTop({ data, dateInfo, moveToViewProfile }: DateInviteTopProps) {
  const compliment = dateInfo.compliment_message;
  const name = memberName(data?.name);
  const nameLine = data ? `${name}, ${data.age ?? ''}` : name;
  return (
    <TouchableOpacity
      testID="request-member"
      accessibilityRole="button"
      // The name holds what the button shows, then where it leads.
      accessibilityLabel={[nameLine, compliment, `${name}'s profile`].filter(Boolean).join(', ')}
      disabled={!data}
      onPress={() => moveToViewProfile(data)}
      style={[styles.top, dateInfo.is_flarecup === true && styles.flarecupTop]}
    >
      <View style={styles.topRow}>
        <View>
          <ShowAvatar uriImage={data?.profile_pictures?.[0]?.picture} size={60} />
          {data?.is_selfie_verified === true ? (
            <SealCheckIcon
              testID="verified-badge"
              style={styles.badge}
              size={wp(5)}
              color={colors.Blue}
              weight="fill"
            />
          ) : null}
        </View>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{nameLine}</Text>
          {data ? <CaretRightIcon size={wp(4.5)} color={colors.Midnight} /> : null}
        </View>
      </View>
      {compliment ? (
        <View testID="compliment-bubble" style={styles.bubble}>
          <Text style={styles.bubbleText}>{compliment}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
