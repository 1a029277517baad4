/*
 * Draws a row for each preference with its title and current text, and reports a press by handing
 * that row's kind to openSheet. A divider comes first and another follows each row.
 */
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import Divider from '@/components/Divider/Divider';
import ListItem4 from '@/components/ListItem4/ListItem4';
import { type PreferenceSheet, sheetTitles } from './preferenceSheets';
import { styles } from './styles';

export interface PreferencesListProps {
  texts: Record<PreferenceSheet, string>;
  openSheet: (sheet: PreferenceSheet) => void;
}

/**
 * Sets the order on screen. The compiler makes the Record types cover each kind but not this
 * array, so a new kind gets no row until it is added here.
 */
const order: PreferenceSheet[] = ['interest', 'age', 'distance'];

/** The three preference rows, each opening its sheet. */
export function PreferencesList({ texts, openSheet }: PreferencesListProps) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Divider />
      {order.map((sheet) => (
        <Fragment key={sheet}>
          <ListItem4
            testID={`preference-${sheet}`}
            title={sheetTitles[sheet]}
            rightText={texts[sheet]}
            onpress={() => openSheet(sheet)}
          />
          <Divider />
        </Fragment>
      ))}
    </ScrollView>
  );
}
