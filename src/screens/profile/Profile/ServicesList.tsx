/*
 * Draws a row of three equal tiles, the first a plain counter and the other two pressable. The
 * count and the rating action come from the parent, while the blog link is opened here.
 * ServiceTile gives the two pressable tiles one shared look and button role.
 */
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
  /** The Flarecups left; null while the allowances have not answered. */
  isFlarecupCount: number | null;
  /**
   * Runs on each press of the rating tile; whether and how a prompt appears is left to the parent.
   */
  inAppRateAndReview: () => void;
}

// The blog is a build setting's page; a page that does not open shows nothing.
const openBlog = () => openUrl(`${WEBSITE_URL}/blog`).catch(() => {});

interface ServiceTileProps {
  testID: string;
  /**
   * Typed after one icon, which the other icons passed here also satisfy; the component itself is
   * passed so that the tile sets size and colour.
   */
  Icon: typeof ArticleIcon;
  label: string;
  onPress: () => void;
}

function ServiceTile({ testID, Icon, label, onPress }: ServiceTileProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <Icon size={wp(12)} color={colors.Midnight} />
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/** The Main page's three tiles: the Flarecups left, the blog and the rating prompt. */
export function ServicesList({ isFlarecupCount, inAppRateAndReview }: ServicesListProps) {
  // A count of 0 is shown as 0, because `??` falls back to the dash for null but not for zero. The
  // dash gets a spoken label, since a screen reader would make little of it; a known number is
  // read as it stands.
  return (
    <View style={styles.tiles}>
      <View testID="profile-flarecups" style={styles.tile}>
        <View style={styles.flarecupPill}>
          <StarIcon weight="fill" size={20} color="#F4B5BE" />
          <Text
            style={styles.flarecupCount}
            accessibilityLabel={isFlarecupCount === null ? 'count not known' : undefined}
          >
            {isFlarecupCount ?? '–'}
          </Text>
        </View>
        <Text style={styles.tileLabel}>Flarecups</Text>
      </View>
      <ServiceTile
        testID="profile-dating-advice"
        Icon={ArticleIcon}
        label="Dating advice"
        onPress={openBlog}
      />
      <ServiceTile
        testID="profile-rate-us"
        Icon={ThumbsUpIcon}
        label="Rate us"
        onPress={inAppRateAndReview}
      />
    </View>
  );
}
