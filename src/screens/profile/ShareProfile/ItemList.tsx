/*
 * Draws the help rows it is given, in array order, and keeps no state. A row with a second line
 * has its icon aligned to the top, one without has it centred. The title is also the React key, so
 * two rows must not share one.
 */
import { Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import type { ShareHelpRow } from './shareProfileData';
import { styles } from './styles';

export interface ItemListProps {
  data: ShareHelpRow[];
}

/** The share screen's help rows: an icon beside a title and an optional second line. */
export function ItemList({ data }: ItemListProps) {
  return (
    <View testID="share-help-list" style={styles.list}>
      {data.map(({ title, subText, icon: Icon }) => (
        <View key={title} style={[styles.item, subText ? styles.itemTop : styles.itemCentre]}>
          <Icon size={24} color={colors.Midnight} />
          <View style={styles.itemText}>
            <Text style={styles.itemTitle}>{title}</Text>
            {subText ? <Text style={styles.itemSub}>{subText}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}
