/*
 * Reads the choices and the stored preferences, shows them as rows and edits one preference at a
 * time in a bottom sheet. Stored values live in the store, while interest, ages and distances here
 * are drafts: openSheet fills them, the picker changes them and save turns the open one into a
 * request body. The rows are built from the store and never from the drafts, so an edit shows
 * there only once the store has changed. Until the preferences are known, a loader or a retry view
 * takes the rows' place.
 */
import { useCallback, useEffect, useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ReadFailed } from '@/components/ReadFailed/ReadFailed';
import type { RangeValues } from '@/components/RangeSlider/RangeSlider';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { useRetryOnFocus } from '@/hooks/useRetryOnFocus';
import { colors } from '@/theme/colors';
import { callGetOption } from '@/services/api/onboarding/onboardingOperations';
import {
  callToGetPreferencesApi,
  updatePreferencesData,
} from '@/services/api/preferences/preferencesOperations';
import type { PreferencesUpdate } from '@/services/api/preferences/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  AGES,
  DISTANCES,
  interestCode,
  type PreferenceSheet,
  rowTexts,
  sheetTitles,
} from './preferenceSheets';
import { PreferencesLayout } from './PreferencesLayout';
import { PreferencesLoader } from './PreferencesLoader';

/** The member's match preferences: whom to meet, the age range and the greatest distance. */
export function Preferences({ navigation }: ScreenProps<'Preferences'>) {
  const dispatch = useAppDispatch();
  const { preferenceData, interestedGender, loading, preferencesRead } = useAppSelector(
    (state) => state.PreferencesData,
  );
  const options = useAppSelector((state) => state.OptionsData.InterestedIn);

  // Kept apart from the visibility flag: closing changes only the flag, so the content does not
  // switch to another preference while the sheet goes away.
  const [sheet, setSheet] = useState<PreferenceSheet>('interest');
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [interest, setInterest] = useState<number | null>(null);
  const [ages, setAges] = useState<RangeValues>([AGES.min, AGES.max]);
  const [distances, setDistances] = useState<RangeValues>([DISTANCES.min, DISTANCES.max]);

  // Must keep its identity between renders, as the effect below depends on it; a new function on
  // each render would start both reads again every time.
  const readPreferences = useCallback(() => {
    // Both at once: they fill different slices.
    dispatch(callGetOption(navigation));
    dispatch(callToGetPreferencesApi(navigation));
  }, [dispatch, navigation]);
  useEffect(readPreferences, [readPreferences]);
  useRetryOnFocus(preferencesRead, readPreferences);

  // Each opening starts from what is stored: edits of an earlier opening that were not saved go.
  const openSheet = (next: PreferenceSheet) => {
    setSheet(next);
    if (next === 'interest') setInterest(interestCode(interestedGender));
    // Each end falls back on its own: no min_age and a max_age of 40 open at 18-40.
    if (next === 'age')
      setAges([preferenceData?.min_age || AGES.min, preferenceData?.max_age || AGES.max]);
    // With || a stored 0 falls back too, so a radius of 0 opens at 0-50.
    if (next === 'distance')
      setDistances([DISTANCES.min, preferenceData?.distance_radius || DISTANCES.max]);
    setSheetVisible(true);
  };

  // Functions rather than ready bodies, so that only the open sheet's body is built when saving.
  // Each holds just its own fields, which keeps the other preferences out of the request.
  const bodies: Record<PreferenceSheet, () => PreferencesUpdate> = {
    // The assertion leans on saveDisabled below, which turns "Save" off while interest is null.
    interest: () => ({ interested_in: interest! }),
    age: () => ({ min_age: ages[0], max_age: ages[1] }),
    distance: () => ({ distance_radius: distances[1] }),
  };

  const save = () => {
    // The answer is not awaited: the sheet closes at once, and the outcome reaches the screen
    // through the store.
    dispatch(updatePreferencesData(bodies[sheet](), navigation));
    setSheetVisible(false);
  };

  const onBack = () => navigation.goBack();
  // The early returns have to stay below all the hooks, since React needs the same hooks in the
  // same order on each render. This one also replaces the rows while a save is under way.
  if (loading) return <PreferencesLoader onBack={onBack} />;
  // Rows are drawn only from preferences that were read: never "-" for a read that failed.
  if (preferencesRead === 'failed')
    return (
      <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
        <Navbar1 title="Preferences" onBack={onBack} />
        <ReadFailed testID="preferences-read-failed" onRetry={readPreferences} />
      </ContainerView>
    );
  // Any state other than failed or known counts as not read yet, even when loading is false.
  if (preferencesRead !== 'known') return <PreferencesLoader onBack={onBack} />;

  return (
    <PreferencesLayout
      onBack={onBack}
      texts={rowTexts(preferenceData, interestedGender, options)}
      openSheet={openSheet}
      isSheetVisible={isSheetVisible}
      closeSheet={() => setSheetVisible(false)}
      picker={{
        sheet,
        title: sheetTitles[sheet],
        options,
        interest,
        // A key that is not a number becomes null, which disables "Save"; the code 0 passes the
        // check and can be saved.
        setInterest: (option) => setInterest(interestCode(option.key)),
        ages,
        setAges,
        distances,
        setDistances,
        saveDisabled: sheet === 'interest' && !(interest !== null && interest >= 0),
        onSave: save,
      }}
    />
  );
}
