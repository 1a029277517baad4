import { CaretDownIcon } from 'phosphor-react-native/src/icons/CaretDown';
import { CaretUpIcon } from 'phosphor-react-native/src/icons/CaretUp';
import type { Ref } from 'react';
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
  /** Makes the heading one the app can move the focus to (no Tab stop), as a list's own. */
  titleRef?: Ref<View>;
}

/** A section heading in capitals with a line under it. */
export function SectionTitle({ secTitle, seeMore = false, onPress, titleRef }: SectionTitleProps) {
  const Caret = seeMore ? CaretUpIcon : CaretDownIcon;
  const title = (
    <Text style={styles.title} accessibilityRole={titleRef ? undefined : 'header'}>
      {secTitle}
    </Text>
  );
  return (
    <View>
      <View style={styles.row}>
        {titleRef ? (
          <View ref={titleRef} accessible accessibilityRole="header" tabIndex={-1}>
            {title}
          </View>
        ) : (
          title
        )}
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
