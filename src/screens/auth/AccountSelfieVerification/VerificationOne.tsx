/*
 * Draws the first step: the member's first profile picture with a check mark, a heading and a
 * fixed list of benefits. The picture comes in as a prop, while the list is a constant handed to
 * the row component shared with the second step.
 */
import { CheckCircle } from 'phosphor-react-native/src/icons/CheckCircle';
import { HandHeart } from 'phosphor-react-native/src/icons/HandHeart';
import { PaperPlaneTilt } from 'phosphor-react-native/src/icons/PaperPlaneTilt';
import { ShieldCheck } from 'phosphor-react-native/src/icons/ShieldCheck';
import { Smiley } from 'phosphor-react-native/src/icons/Smiley';
import { Text, View } from 'react-native';

import ShowAvatar from '@/components/ShowAvatar/ShowAvatar';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './styles';
import { type VerificationRowData, VerificationRows } from './VerificationRows';

/** A profile picture as the own profile lists them. */
export interface ProfilePicture {
  picture?: string | null;
}

/**
 * Rows are drawn in this order. Their titles serve as React keys in the row component, so two rows
 * must not share one.
 */
const rows: VerificationRowData[] = [
  {
    Icon: PaperPlaneTilt,
    title: 'Send date invites',
    text: 'Verified users can send invites, opening the door to more meaningful connections',
  },
  {
    Icon: Smiley,
    title: 'You are unique',
    text: 'Photo verification confirms that the pictures on your profile belong to you',
  },
  {
    Icon: CheckCircle,
    title: 'Build trust',
    text: 'Verified profiles gain trust. When you see that blue checkmark, it means the person is real, making connections more genuine',
  },
  {
    Icon: HandHeart,
    title: 'Find quality connections',
    text: 'Verified profiles attract people looking for real connections',
  },
  {
    Icon: ShieldCheck,
    title: 'Create a secure space',
    text: 'Photo verification makes the app safer',
  },
];

/** The first step: what verification brings the member. */
export function VerificationOne({ images }: { images?: ProfilePicture[] | null }) {
  // Only the first entry counts. Null, an empty list and [{}] all give undefined here, and so does
  // [{}, { picture: 'a' }]: a later picture is not used in its place, and the check mark stands
  // alone.
  const firstPicture = images?.[0]?.picture;
  return (
    <View testID="selfie-step-1">
      <View style={styles.pictureBlock}>
        {firstPicture ? (
          <ShowAvatar uriImage={firstPicture} size={wp(19)} style={styles.avatar} />
        ) : null}
        <View testID="selfie-check-circle" style={styles.checkCircle}>
          <CheckCircle size={26} color={colors.Blue} weight="fill" />
        </View>
      </View>
      <Text style={styles.heading}>Get verified!</Text>
      <VerificationRows rows={rows} />
    </View>
  );
}
