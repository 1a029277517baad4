import { ArticleIcon } from 'phosphor-react-native/src/icons/Article';
import { StarIcon } from 'phosphor-react-native/src/icons/Star';
import { ThumbsUpIcon } from 'phosphor-react-native/src/icons/ThumbsUp';
import { Pressable, Text, View } from 'react-native';

import { openUrl } from '@/platform/systemDialogs';
import { WEBSITE_URL } from '@/services/config';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './styles';

export interface ServicesListProps {
  isFlarecupCount: number | null | undefined;
  inAppRateAndReview: () => void;
}

// The blog is a build setting's page; a page that does not open shows nothing.
const openBlog = () => openUrl(`${WEBSITE_URL}/blog`).catch(() => {});

/** The Main page's three tiles: the Flarecups left, the blog and the rating prompt. */
export function ServicesList({ isFlarecupCount, inAppRateAndReview }: ServicesListProps) {
  return (
    <View style={styles.tiles}>
      <View testID="profile-flarecups" style={styles.tile}>
        <View style={styles.flarecupPill}>
          <StarIcon weight="fill" size={20} color="#F4B5BE" />
          <Text style={styles.flarecupCount}>{isFlarecupCount || 0}</Text>
        </View>
        <Text style={styles.tileLabel}>Flarecups</Text>
      </View>
      <Pressable
        testID="profile-dating-advice"
        accessibilityRole="button"
        style={styles.tile}
        onPress={openBlog}
      >
        <ArticleIcon size={wp(12)} color={colors.Midnight} />
        <Text style={styles.tileLabel}>Dating advice</Text>
      </Pressable>
      <Pressable
        testID="profile-rate-us"
        accessibilityRole="button"
        style={styles.tile}
        onPress={inAppRateAndReview}
      >
        <ThumbsUpIcon size={wp(12)} color={colors.Midnight} />
        <Text style={styles.tileLabel}>Rate us</Text>
      </Pressable>
    </View>
  );
}
