import { Image } from 'expo-image';
import { EyeSlashIcon } from 'phosphor-react-native/src/icons/EyeSlash';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { isObjectionableAddress } from './isObjectionableAddress';
import { styles } from './styles';
import { decorativeImage, namedImage } from '@/components/imageNames';

export interface ShowAvatarProps {
  /** The picture's address as the server gives it. */
  uriImage?: string | null;
  size: number;
  /** Added around the picture, for a border such as the invitation header's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader reads; without one the picture is taken as beside its member's name. */
  label?: string;
}

/** A member's round picture; one flagged as objectionable is blurred under a notice. */
export default function ShowAvatar({
  uriImage,
  size,
  style,
  testID = 'show-avatar',
  label,
}: ShowAvatarProps) {
  const flagged = isObjectionableAddress(uriImage);
  const square = { width: size, height: size };

  return (
    <View testID={testID} style={[square, styles.picture, style]}>
      <Image
        testID={`${testID}-image`}
        {...(label ? namedImage(label) : decorativeImage)}
        source={uriImage ? { uri: uriImage } : null}
        style={[square, styles.picture]}
        blurRadius={flagged ? 50 : undefined}
        cachePolicy="memory-disk"
      />
      {flagged ? (
        <View testID={`${testID}-notice`} style={styles.notice}>
          <EyeSlashIcon size={24} color={colors.MoonLight} />
          {size > 100 ? <Text style={styles.noticeText}>Objectionable content</Text> : null}
        </View>
      ) : null}
    </View>
  );
}
