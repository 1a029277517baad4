import { CheckCircleIcon } from 'phosphor-react-native/src/icons/CheckCircle';
import { FlameIcon } from 'phosphor-react-native/src/icons/Flame';
import { SparkleIcon } from 'phosphor-react-native/src/icons/Sparkle';
import { Text, TouchableOpacity, View } from 'react-native';

import ShowAvatar from '@/components/ShowAvatar/ShowAvatar';
import type { InviteeProfile } from '@/services/api/dateInvite/types';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './dateInviteStyles';

export interface InviteProfileCardProps {
  data: InviteeProfile | null;
  isFlarecup: boolean;
  modifying: boolean;
  onPress: () => void;
}

function headline(name: string, isFlarecup: boolean, modifying: boolean) {
  if (isFlarecup)
    return `Send ${name} an extra special date invitation that stands out from the rest!`;
  if (modifying) return `Modify time, location, or drink type and wait for ${name}’s response`;
  return `Invite ${name} on a date or ask ${name} to plan it`;
}

function Avatar({ uri, verified }: { uri: string; verified: boolean }) {
  return (
    <View>
      <ShowAvatar uriImage={uri} size={80} style={styles.avatar} />
      {verified ? (
        <View style={styles.avatarBadge} testID="invitee-verified">
          <CheckCircleIcon size={wp(5)} color={colors.Blue} weight="fill" />
        </View>
      ) : null}
    </View>
  );
}

/** The invited member at the top of the form; a touch opens their photos. */
export function InviteProfileCard({
  data,
  isFlarecup,
  modifying,
  onPress,
}: InviteProfileCardProps) {
  const verified = data?.is_selfie_verified === true;
  const first = data?.profile_pictures?.[0]?.picture;
  return (
    <TouchableOpacity
      testID="invitee-card"
      activeOpacity={0.9}
      style={[styles.profileCard, isFlarecup && styles.flarecupCard]}
      onPress={onPress}
    >
      {isFlarecup ? (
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
      {data?.profile_picture ? (
        <Avatar uri={String(data.profile_picture)} verified={verified} />
      ) : null}
      {first ? <Avatar uri={first} verified={verified} /> : null}
      <Text style={styles.headline}>{headline(data?.name ?? '', isFlarecup, modifying)}</Text>
    </TouchableOpacity>
  );
}
