import { CaretDownIcon } from 'phosphor-react-native/src/icons/CaretDown';
import { CaretUpIcon } from 'phosphor-react-native/src/icons/CaretUp';
import { Text, TouchableOpacity, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './styles';

export interface SectionTitleProps {
  secTitle: string;
  /** The section is unfolded: the caret points up. */
  seeMore?: boolean;
  /** Without it no caret shows. */
  onPress?: () => void;
}

/** A section heading over a divider, with a caret that folds the section. */
export function SectionTitle({ secTitle, seeMore = false, onPress }: SectionTitleProps) {
  const Caret = seeMore ? CaretUpIcon : CaretDownIcon;
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.title}>{secTitle}</Text>
        {onPress ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={seeMore ? 'Show less' : 'Show more'}
            onPress={onPress}
            hitSlop={wp(3)}
          >
            <Caret size={wp(5)} color={colors.Midnight} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Divider />
    </View>
  );
}
