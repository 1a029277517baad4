import { LinearGradient } from 'expo-linear-gradient';
import { Text, TouchableOpacity } from 'react-native';

import { locationStyles as styles } from './styles';
import { VenuePicture } from './VenuePicture';

// Clear at the top, dark at the bottom, so the white name stays readable on any picture.
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.65)'] as const;

export interface PictureTileProps {
  name: string;
  picture?: string | null;
  onPress: () => void;
}

/** A grid tile: a picture darkened towards its bottom, with a name in white. */
export function PictureTile({ name, picture, onPress }: PictureTileProps) {
  return (
    <TouchableOpacity
      testID="picture-tile"
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.tile}
      onPress={onPress}
    >
      <VenuePicture uri={picture} style={styles.tilePicture} />
      <LinearGradient colors={SHADE} style={styles.tileShade}>
        <Text style={styles.tileName}>{name}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}
