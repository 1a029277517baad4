/*
 * Turns up to four optional profile fields into a titled card of chips. The gender goes through
 * the word-case formatter first, and the result both serves as the chip's text and picks its icon.
 * The Instagram name is shown as given, while an address derived from it separately decides
 * whether its chip can be pressed. The zoom level goes into the shared visibility style, which the
 * card takes as a whole.
 */
import { GenderFemaleIcon } from 'phosphor-react-native/src/icons/GenderFemale';
import { GenderIntersexIcon } from 'phosphor-react-native/src/icons/GenderIntersex';
import { GenderMaleIcon } from 'phosphor-react-native/src/icons/GenderMale';
import { GraduationCapIcon } from 'phosphor-react-native/src/icons/GraduationCap';
import { HouseIcon } from 'phosphor-react-native/src/icons/House';
import { InstagramLogoIcon } from 'phosphor-react-native/src/icons/InstagramLogo';
import { Text, View } from 'react-native';

import { openUrl } from '@/platform/systemDialogs';
import { wordCaseFormat } from '@/utils/wordCaseFormat';
import { instagramProfileUrl } from './instagramProfileUrl';
import { ProfileChip } from './ProfileChip';
import { styles, visibilityFor } from './styles';

export interface AboutMeSectionProps {
  cardTitle: string;
  instaName?: string;
  gender?: string;
  hometown?: string;
  college?: string;
  zoomLevel?: number;
}

// Only the exact formatted words pick the male or female icon.
function genderChip(gender: string) {
  // The comparison is case-sensitive, so it depends on the formatter having run first: a stored
  // "MALE" matches here only because it arrives as "Male". Anything unmatched gets the third icon
  // and the kind "other".
  if (gender === 'Male') return { icon: GenderMaleIcon, kind: 'male' };
  if (gender === 'Female') return { icon: GenderFemaleIcon, kind: 'female' };
  return { icon: GenderIntersexIcon, kind: 'other' };
}

function openInstagram(url: string) {
  // No app to open it with: the chip does nothing.
  openUrl(url).catch(() => {});
}

/** "The basics": Instagram, gender, home town and college chips, each only when given. */
export function AboutMeSection({
  cardTitle,
  instaName,
  gender,
  hometown,
  college,
  zoomLevel,
}: AboutMeSectionProps) {
  const shownGender = wordCaseFormat(gender);
  const gendered = shownGender ? genderChip(shownGender) : undefined;
  // A name that cannot be a handle gives no address. Its chip then still shows the text but gets
  // no press handler, and so is drawn as a plain view.
  const instagramUrl = instagramProfileUrl(instaName);
  return (
    <View testID="profile-basics" style={[styles.card, visibilityFor(zoomLevel)]}>
      <Text style={styles.cardTitle}>{cardTitle}</Text>
      <View style={styles.cardChips}>
        {instaName ? (
          <ProfileChip
            testID="chip-instagram"
            icon={InstagramLogoIcon}
            text={instaName}
            onPress={instagramUrl ? () => openInstagram(instagramUrl) : undefined}
          />
        ) : null}
        {shownGender && gendered ? (
          <ProfileChip
            testID={`chip-gender-${gendered.kind}`}
            icon={gendered.icon}
            text={shownGender}
          />
        ) : null}
        {hometown ? <ProfileChip testID="chip-hometown" icon={HouseIcon} text={hometown} /> : null}
        {college ? (
          <ProfileChip testID="chip-college" icon={GraduationCapIcon} text={college} />
        ) : null}
      </View>
    </View>
  );
}
