/*
 * Builds the basics rows from one slice of the profile. Each row shows a formatted text but hands
 * its opener the stored value, or for height the matching list entry, so display additions such as
 * "ft" or "@" stay out of the sheets. City has no opener and is switched off for touch.
 */
import { memo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/store/hooks';
import { cmToInchConvert } from '@/utils/cmToInchConvert';
import { isEmptyValue } from '@/utils/isEmptyValue';
import { wordCaseFormat } from '@/utils/wordCaseFormat';
import { heightChoiceText } from '../editProfileBodies';
import { ItemList } from './ItemList';
import type { EditProfileOpeners } from './openerTypes';

/**
 * Empty values become null, while a number, 0 included, is shown as text.
 */
const shown = (value: unknown) => (isEmptyValue(value) ? null : String(value));

/** The rows under "THE BASICS". Name, age, city and gender change only through support. */
export const EditInfo = memo(function EditInfo({
  handleName,
  handleAge,
  handleSet,
  handleInput,
  handleSearchInput,
}: Pick<
  EditProfileOpeners,
  | 'handleName'
  | 'handleAge'
  | 'handleSet'
  | 'handleInput'
  | 'handleSearchInput'
  | 'handleOpenPickerWithInput'
>) {
  // Picks just the fields the rows use into a new object; shallowEqual then keeps changes
  // elsewhere in the profile from redrawing the list.
  const p = useAppSelector(
    ({ ProfileData: d }) => ({
      firstName: d.firstName,
      lastName: d.lastName,
      age: d.age,
      dob: d.dob,
      city: d.city,
      gender: d.gender,
      height: d.height,
      neighborhood: d.neighborhood,
      jobTitle: d.jobTitle,
      instagram: d.instagram,
      hometown: d.hometown,
      college: d.college,
    }),
    shallowEqual,
  );
  // Null for an unset height, so the row's && passes null on and no lone " ft" appears.
  const height = shown(cmToInchConvert(p.height));
  return (
    <ItemList
      data={[
        {
          title: 'Name',
          rightText: shown(p.firstName),
          onPress: () => handleName('Name', 'typeA', p.firstName, p.lastName),
        },
        {
          title: 'Age',
          rightText: shown(p.age),
          onPress: () => handleAge('Age', 'typeD', p.age, p.dob),
        },
        { title: 'City / State', rightText: shown(p.city), caretDisable: true, touchDisable: true },
        {
          title: 'Gender',
          rightText: shown(wordCaseFormat(p.gender)),
          onPress: () => handleSet('Gender', 'Gender', 'typeB', p.gender),
        },
        {
          title: 'Height',
          rightText: height && `${height} ft`,
          // The sheet marks its choice by matching the list's own spelling, hence the separate
          // conversion: a stored 183 opens on "6", not on "6'0".
          onPress: () =>
            handleSet('Heights', 'Height in Inches', 'typeB', heightChoiceText(p.height)),
        },
        {
          title: 'Neighborhood',
          rightText: shown(p.neighborhood),
          onPress: () => handleSearchInput('Neighborhood', 'typeA', p.neighborhood),
        },
        {
          title: 'Job Title',
          rightText: shown(p.jobTitle),
          onPress: () => handleInput('Job Title', 'typeB', p.jobTitle),
        },
        {
          title: 'Instagram',
          rightText: p.instagram ? `@${p.instagram}` : null,
          // The at sign belongs to the row alone; the sheet receives the bare handle.
          onPress: () => handleInput('Instagram', 'typeB', p.instagram),
        },
        {
          title: 'Hometown',
          rightText: shown(p.hometown),
          onPress: () => handleSearchInput('Hometown', 'typeC', p.hometown),
        },
        {
          title: 'College',
          rightText: shown(p.college),
          onPress: () => handleSearchInput('College', 'typeB', p.college),
        },
      ]}
    />
  );
});
