import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { styles } from './styles';

export interface ListHeaderProps {
  title: string;
  text: string;
  /** Under the text: the Likes info card. */
  children?: ReactNode;
}

/** The title and lead text that scroll with a list's grid. */
export function ListHeader({ title, text, children }: ListHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{title}</Text>
      <Text style={styles.headerText}>{text}</Text>
      {children}
    </View>
  );
}
