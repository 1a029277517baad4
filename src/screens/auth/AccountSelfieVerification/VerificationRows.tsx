import type { IconProps } from 'phosphor-react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { styles } from './styles';

export interface VerificationRowData {
  Icon: ComponentType<IconProps>;
  title: string;
  /** Without a text the title stands alone, centred on the icon. */
  text?: string;
}

/** The rows of a step of the selfie check: each an icon, and beside it a title over a text. */
export function VerificationRows({ rows }: { rows: VerificationRowData[] }) {
  return rows.map(({ Icon, title, text }) => (
    <View key={title} style={[styles.row, !text && styles.rowTitleOnly]}>
      <Icon size={24} color={colors.Midnight} />
      <View style={styles.rowTexts}>
        <Text style={[styles.rowTitle, !text && styles.rowTitleAlone]}>{title}</Text>
        {text ? <Text style={styles.rowText}>{text}</Text> : null}
      </View>
    </View>
  ));
}
