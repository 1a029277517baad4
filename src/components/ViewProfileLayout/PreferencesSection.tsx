/*
 * Draws a member's choices as a titled card of chips. The props other than the title and the zoom
 * are gathered into one object and paired with icons in a fixed list, which is then mapped to
 * chips.
 */
import type { Icon } from 'phosphor-react-native';
import { BabyIcon } from 'phosphor-react-native/src/icons/Baby';
import { BookOpenTextIcon } from 'phosphor-react-native/src/icons/BookOpenText';
import { BuildingsIcon } from 'phosphor-react-native/src/icons/Buildings';
import { CigaretteIcon } from 'phosphor-react-native/src/icons/Cigarette';
import { HandHeartIcon } from 'phosphor-react-native/src/icons/HandHeart';
import { PillIcon } from 'phosphor-react-native/src/icons/Pill';
import { WineIcon } from 'phosphor-react-native/src/icons/Wine';
import { Text, View } from 'react-native';

import { ProfileChip } from './ProfileChip';
import { styles, visibilityFor } from './styles';

export interface PreferencesSectionProps {
  cardTitle: string;
  /**
   * A plain text shown on a chip, not React child nodes. JSX nested inside this component would
   * land in the same prop.
   */
  children?: string;
  religion?: string;
  politics?: string;
  love_language?: string;
  drinking?: string;
  drugs?: string;
  smoking?: string;
  zoomLevel?: number;
}

/** "About me": the member's choices, each a chip only when given, in this order. */
export function PreferencesSection({ cardTitle, zoomLevel, ...choices }: PreferencesSectionProps) {
  // A row's position is also its React key. That is stable because the list has a fixed length and
  // an empty choice leaves null in its slot instead of moving the later rows up.
  const chips: [string | undefined, Icon][] = [
    [choices.children, BabyIcon],
    [choices.religion, BookOpenTextIcon],
    [choices.politics, BuildingsIcon],
    [choices.love_language, HandHeartIcon],
    [choices.drinking, WineIcon],
    [choices.drugs, PillIcon],
    [choices.smoking, CigaretteIcon],
  ];
  return (
    <View testID="profile-about-me" style={[styles.card, visibilityFor(zoomLevel)]}>
      <Text style={styles.cardTitle}>{cardTitle}</Text>
      <View style={styles.cardChips}>
        {chips.map(([text, icon], index) =>
          text ? <ProfileChip key={index} icon={icon} text={text} /> : null,
        )}
      </View>
    </View>
  );
}
