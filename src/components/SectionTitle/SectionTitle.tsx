import { CaretDownIcon } from 'phosphor-react-native/src/icons/CaretDown';
import { CaretUpIcon } from 'phosphor-react-native/src/icons/CaretUp';
import { Text, TouchableOpacity, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import { colors } from '@/theme/colors';
import { styles } from './styles';

export interface SectionTitleProps {
  secTitle: string;
  /** The section is unfolded: the caret points up. */
  seeMore?: boolean;
  /** Without it there is no caret; only the caret is touchable. */
  onPress?: () => void;
}

/** A section heading in capitals with a line under it. */
export function SectionTitle({ secTitle, seeMore = false, onPress }: SectionTitleProps) {
  const Caret = seeMore ? CaretUpIcon : CaretDownIcon;
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.title} accessibilityRole="header">
          {secTitle}
        </Text>
        {onPress ? (
          <TouchableOpacity
            testID="section-title-caret"
            accessibilityRole="button"
            accessibilityLabel={seeMore ? 'Show less' : 'Show more'}
            accessibilityState={{ expanded: seeMore }}
            aria-expanded={seeMore}
            onPress={onPress}
          >
            <Caret size={22} color={colors.Grey50} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Divider />
    </View>
  );
}
