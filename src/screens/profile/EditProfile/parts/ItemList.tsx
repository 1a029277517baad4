/*
 * Draws the entries it is given in array order, with a divider above the first row and one after
 * each, and passes every entry's fields on to its list item.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import ListItem4 from '@/components/ListItem4/ListItem4';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';

export interface ItemListEntry {
  /**
   * Also forms the row's testID and part of its key. Titles may repeat, as with several unset
   * prompts, so the index in the key keeps the rows apart.
   */
  title: string;
  title2?: string | null;
  title3?: string | null;
  multiple?: boolean;
  rightText?: string | null;
  onPress?: () => void;
  caretDisable?: boolean;
  touchDisable?: boolean;
}

/** The rows of an editor section, divided by lines. */
export function ItemList({ data }: { data: ItemListEntry[] }) {
  return (
    <View style={styles.editProfilePreferences}>
      <Divider />
      {data.map((entry, index) => (
        <Fragment key={`${index}-${entry.title}`}>
          <ListItem4
            testID={`row-${entry.title}`}
            title={entry.title}
            title2={entry.title2}
            title3={entry.title3}
            multiple={entry.multiple}
            rightText={entry.rightText}
            onpress={entry.onPress}
            caretDisable={entry.caretDisable}
            touchDisable={entry.touchDisable}
          />
          <Divider />
        </Fragment>
      ))}
    </View>
  );
}
