import { CheckCircleIcon } from 'phosphor-react-native/src/icons/CheckCircle';
import { FlameIcon } from 'phosphor-react-native/src/icons/Flame';
import { SparkleIcon } from 'phosphor-react-native/src/icons/Sparkle';
import { Text, TouchableOpacity, View } from 'react-native';

import ShowAvatar from '@/components/ShowAvatar/ShowAvatar';
import { styles } from '@/screens/date-invite/DateInviteFlow/dateInviteStyles';
import type { DateRequest } from '@/services/api/dates/types';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';

export interface ModifyProfileHeaderProps {
  request: DateRequest | null;
  headline: string;
  /** Show the selfie-check badge of a verified member. */
  showBadge: boolean;
  onPress: () => void;
}

/** The other member of the request at the top of a change screen; a touch opens their profile. */
export function ModifyProfileHeader({
  request,
  headline,
  showBadge,
  onPress,
}: ModifyProfileHeaderProps) {
  const profile = request?.other_user_profile;
  const first = profile?.profile_pictures?.[0]?.picture;
  const flarecup = request?.is_flarecup === true;
  return (
    <TouchableOpacity
      testID="modify-profile-header"
      accessibilityRole="button"
      activeOpacity={0.9}
      style={[styles.profileCard, flarecup && styles.flarecupCard]}
      onPress={onPress}
    >
      {flarecup ? (
        <View style={styles.cardBanner} testID="flarecup-banner">
          <FlameIcon size={wp(26)} color={colors.Pink1} weight="fill" style={styles.bannerFlame} />
        </View>
      ) : (
        <SparkleIcon
          size={wp(5)}
          color={colors.MakeMeDastel}
          weight="fill"
          style={styles.sparkle}
        />
      )}
      {first ? (
        <View>
          <ShowAvatar uriImage={first} size={80} style={styles.avatar} />
          {showBadge && profile?.is_selfie_verified === true ? (
            <View style={styles.avatarBadge} testID="invitee-verified">
              <CheckCircleIcon size={wp(5)} color={colors.Blue} weight="fill" />
            </View>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.headline}>{headline}</Text>
    </TouchableOpacity>
  );
}
