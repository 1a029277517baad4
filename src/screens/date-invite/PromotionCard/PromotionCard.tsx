import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { styles } from './styles';
import { decorativeImage } from '@/components/imageNames';

export interface PromotionCardProps {
  title?: string;
  description?: string;
  image?: string;
  /** Shows the underlined "How it works" under the texts. */
  onHowItWorks?: () => void;
  testID?: string;
}

/** A venue's promotion: its texts on the left two thirds, the picture rising over the top edge. */
export function PromotionCard({
  title,
  description,
  image,
  onHowItWorks,
  testID,
}: PromotionCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {onHowItWorks ? (
          <Text accessibilityRole="link" style={styles.link} onPress={onHowItWorks}>
            How it works
          </Text>
        ) : null}
      </View>
      <Image
        {...decorativeImage}
        source={image ? { uri: image } : null}
        style={styles.picture}
        contentFit="contain"
        cachePolicy="memory-disk"
      />
    </View>
  );
}
