/*
 * Draws the pressable card with the member's photos and headline, in one of two looks. isFlarecup
 * picks both the background and the decoration, a large flame or a small sparkle. The decoration
 * comes before the photos and the text, and it is positioned absolutely, so it takes no room in
 * the row and lies beneath them.
 */
import { CheckCircleIcon } from 'phosphor-react-native/src/icons/CheckCircle';
import { FlameIcon } from 'phosphor-react-native/src/icons/Flame';
import { SparkleIcon } from 'phosphor-react-native/src/icons/Sparkle';
import { Text, TouchableOpacity, View, type AccessibilityRole } from 'react-native';

import ShowAvatar from '@/components/ShowAvatar/ShowAvatar';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './dateInviteStyles';

/**
 * One photo of the row; verified adds the check badge to that photo alone.
 */
export interface FormAvatar {
  uri: string;
  verified: boolean;
}

export interface FormProfileCardProps {
  testID: string;
  /**
   * When left out, the card gets no role from here, so a caller whose press does something should
   * pass one.
   */
  accessibilityRole?: AccessibilityRole;
  isFlarecup: boolean;
  /**
   * Drawn in the given order. The key joins index and address, so the same photo given twice still
   * has two distinct keys; an empty list leaves the headline alone.
   */
  avatars: FormAvatar[];
  headline: string;
  onPress: () => void;
  onPressIn?: () => void;
}

/**
 * The badge is drawn after the photo and so sits on top of it. Its test id is fixed, so two
 * verified photos yield two matches.
 */
function Avatar({ uri, verified }: FormAvatar) {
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

/** The other member at the top of an invitation or change form: flame or sparkle, photos, line. */
export function FormProfileCard(props: FormProfileCardProps) {
  // The flame reaches past the right and bottom edges with negative offsets, and the card style's
  // hidden overflow cuts it off there.
  const { isFlarecup } = props;
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole={props.accessibilityRole}
      activeOpacity={0.9}
      style={[styles.profileCard, isFlarecup && styles.flarecupCard]}
      onPress={props.onPress}
      onPressIn={props.onPressIn}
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
      {props.avatars.map((avatar, index) => (
        <Avatar key={`${index}-${avatar.uri}`} uri={avatar.uri} verified={avatar.verified} />
      ))}
      <Text style={styles.headline}>{props.headline}</Text>
    </TouchableOpacity>
  );
}
