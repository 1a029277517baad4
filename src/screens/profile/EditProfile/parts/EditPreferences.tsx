/*
 * Turns a fixed table into the lifestyle rows, so adding or reordering a row is a change to the
 * table alone. The table's last column picks the profile value to show, and a press passes that
 * value on with the list, sheet title and kind. The Drinking row, for example, shows
 * profile.drinking and opens the Drinks list.
 */
import { memo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/store/hooks';
import type { ChoiceListName } from '@/store/OptionSlice';
import type { ProfileState } from '@/store/ProfileSlice';
import { ItemList } from './ItemList';
import type { EditProfileOpeners, Kind } from './openerTypes';

// Row title, choice list, sheet title, kind and the profile key shown.
const rows: [string, ChoiceListName, string, Kind, keyof ProfileState][] = [
  ['Looking for', 'LookingFor', 'Looking For', 'typeC', 'lookingFor'],
  ['Children', 'Children', 'Children', 'typeA', 'children'],
  ['Religion', 'Religions', 'Religion', 'typeA', 'religion'],
  ['Politics', 'Politics', 'Politics', 'typeA', 'politics'],
  ['Drinking', 'Drinks', 'Drinking', 'typeB', 'drinking'],
  ['Smoking', 'Smokes', 'Smoking', 'typeB', 'smoking'],
  ['Drugs', 'Drugs', 'Drugs', 'typeA', 'drugs'],
  ['Love language', 'LoveLanguage', 'Love language', 'typeA', 'love_language'],
];

/** The lifestyle rows under "ABOUT ME", each a choice sheet. */
export const EditPreferences = memo(function EditPreferences({
  handleSet,
}: Pick<EditProfileOpeners, 'handleSet'>) {
  // The object is rebuilt on each run, so shallowEqual compares the values and redraws when one of
  // them changes.
  const profile = useAppSelector(
    ({ ProfileData: d }) => Object.fromEntries(rows.map((row) => [row[4], d[row[4]]])),
    shallowEqual,
  );
  return (
    <ItemList
      data={rows.map(([title, list, sheetTitle, kind, key]) => {
        const value = profile[key] as string | null | undefined;
        // An empty text is turned into null here, like an unset value.
        return {
          title,
          rightText: value || null,
          onPress: () => handleSet(list, sheetTitle, kind, value),
        };
      })}
    />
  );
});
