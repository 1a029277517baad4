import { FlowerIcon } from 'phosphor-react-native/src/icons/Flower';
import { QuestionIcon } from 'phosphor-react-native/src/icons/Question';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './styles';

/**
 * The help centre's card; icons stand in for the flower and question pictures. It has no props,
 * so it is drawn once, not again with each answer the page takes.
 */
export const HeaderSection = memo(function HeaderSection() {
  return (
    <View style={styles.headerView}>
      <View style={styles.headerTitleview}>
        <Text style={styles.headerTitle}>How can we help?</Text>
      </View>
      <View style={styles.headerImage}>
        <FlowerIcon
          size={wp(31)}
          color={colors.Grey30}
          weight="thin"
          style={{ position: 'absolute' }}
        />
        <View style={styles.questionIcon}>
          <QuestionIcon size={wp(14)} color={colors.Midnight} />
        </View>
      </View>
    </View>
  );
});
