import { Text, View } from 'react-native';

import { styles, visibilityFor } from './styles';

export interface TextCardProps {
  title?: string;
  text?: string;
  /** The bio's smaller type. */
  isSmall?: boolean;
  zoomLevel?: number;
  testID?: string;
}

/** A bordered card: an optional small grey title over the text. */
export function TextCard({ title, text, isSmall = false, zoomLevel, testID }: TextCardProps) {
  return (
    <View testID={testID} style={[styles.card, visibilityFor(zoomLevel)]}>
      {title ? <Text style={styles.textCardTitle}>{title}</Text> : null}
      <Text style={isSmall ? styles.textSmall : styles.textLarge}>{text ?? ''}</Text>
    </View>
  );
}
