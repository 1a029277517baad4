/*
 * Draws a short invitation beside a row of icons, one for each entry of a fixed list. A press
 * hands that entry's address to `openUrl`, and a rejected promise is swallowed so that it does not
 * surface as an unhandled rejection.
 */
import { InstagramLogoIcon } from 'phosphor-react-native/src/icons/InstagramLogo';
import { TiktokLogoIcon } from 'phosphor-react-native/src/icons/TiktokLogo';
import { YoutubeLogoIcon } from 'phosphor-react-native/src/icons/YoutubeLogo';
import { Pressable, Text, View } from 'react-native';

import { openUrl } from '@/platform/systemDialogs';
import { INSTAGRAM_PAGE_URL, TIKTOK_PAGE_URL, YOUTUBE_PAGE_URL } from '@/services/config';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './styles';

/**
 * The order here is the order on screen. `name` serves as React key, test id suffix and
 * accessibility label, so it must be unique and readable aloud.
 */
const pages = [
  { name: 'Instagram', url: INSTAGRAM_PAGE_URL, Icon: InstagramLogoIcon },
  { name: 'TikTok', url: TIKTOK_PAGE_URL, Icon: TiktokLogoIcon },
  { name: 'YouTube', url: YOUTUBE_PAGE_URL, Icon: YoutubeLogoIcon },
];

/** The follow-us row; the pages are build settings, and one that does not open shows nothing. */
export function SocialLinks() {
  // The icons carry no text, so the label on each Pressable is what a screen reader announces.
  return (
    <View style={styles.social}>
      <View>
        <Text style={styles.socialTitle}>Stay up-to-date</Text>
        <Text style={styles.socialText}>Follow us on:</Text>
      </View>
      <View style={styles.socialIcons}>
        {pages.map(({ name, url, Icon }) => (
          <Pressable
            key={name}
            testID={`profile-social-${name}`}
            accessibilityRole="link"
            accessibilityLabel={name}
            onPress={() => openUrl(url).catch(() => {})}
          >
            <Icon size={wp(9.5)} color={colors.Midnight} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
