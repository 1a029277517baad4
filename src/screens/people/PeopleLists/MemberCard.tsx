import { TimerIcon } from 'phosphor-react-native/src/icons/Timer';
import { XIcon } from 'phosphor-react-native/src/icons/X';
import { memo, type Ref } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { CardFrame } from './CardFrame';
import type { MemberCardView, MemberEntry } from './cardEntry';
import { DescriptionLabel, FlarecupMark, NameRow, NewBadge, VerifiedBadge } from './CardMarks';
import { MARK_GREY, styles } from './styles';

/** What a member card of the Likes, Missed or Saved list shows beside the photo and name. */
export interface MemberCardLook {
  newBadge: boolean;
  description: boolean;
  flarecup: boolean;
  /** Saved entries carry the verified flag at their top, the other lists in the profile. */
  verifiedAtTop: boolean;
  expiresLine: boolean;
}

export interface MemberCardProps<Entry extends MemberEntry> {
  item: Entry;
  look: MemberCardLook;
  moveToViewProfile: (entry: Entry) => void;
  toggleRemoval: (show: boolean, entry?: Entry) => void;
  /** The card's button, for a focus handed to it. */
  buttonRef?: Ref<View>;
}

/** A member of the Likes, Missed or Saved list, with the X that asks to remove them. */
function MemberCardBody<Entry extends MemberEntry>({
  item: entry,
  look,
  moveToViewProfile,
  toggleRemoval,
  buttonRef,
}: MemberCardProps<Entry>) {
  const item: MemberCardView = entry;
  const verified = look.verifiedAtTop
    ? item.is_selfie_verified
    : item.user_profile?.is_selfie_verified;
  return (
    <CardFrame
      testID="member-card"
      buttonRef={buttonRef}
      picture={item.profile_picture}
      onPress={() => moveToViewProfile(entry)}
      top={
        <>
          {look.newBadge && item.is_new ? <NewBadge /> : null}
          <TouchableOpacity
            testID="member-card-remove"
            accessibilityRole="button"
            accessibilityLabel="Remove"
            style={styles.remove}
            onPress={() => toggleRemoval(true, entry)}
          >
            <View style={styles.removeRound}>
              <XIcon size={20} color={colors.Grey100} />
            </View>
          </TouchableOpacity>
        </>
      }
    >
      {look.description ? <DescriptionLabel text={item.description} /> : null}
      <NameRow name={item.name} age={item.age}>
        {look.flarecup && item.is_flarecup ? <FlarecupMark /> : null}
        {verified ? <VerifiedBadge /> : null}
      </NameRow>
      {look.expiresLine ? (
        <View style={styles.lineUnder}>
          <Text style={styles.lineText}>{`${item.expires_in ?? ''} left`}</Text>
          <TimerIcon size={14} color={MARK_GREY} weight="fill" />
        </View>
      ) : null}
    </CardFrame>
  );
}

export const MemberCard = memo(MemberCardBody) as typeof MemberCardBody;
