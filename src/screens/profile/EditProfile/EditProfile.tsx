/*
 * Connects the editor's handlers, scrolling list and tooltip to the layout, and asks for the
 * profile and the option lists each time the screen gains focus. Section offsets measured by the
 * layout come back through recordOffset and are stored by handleSetValue.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { callGetOption } from '@/services/api/onboarding/onboardingOperations';
import { callToGetProfileApi } from '@/services/api/profile/ProfileActions';
import { useAppDispatch } from '@/store/hooks';
import { EditProfileLayout, type EditProfileLayoutProps } from './EditProfileLayout';
import { useEditProfile } from './useEditProfile';
import { laidOutOffset, useSectionTooltip } from './useSectionTooltip';

/** The own-profile editor, registered as "EditProfile" and, in the Profile tab, "EditPRofile". */
export function EditProfile({ navigation }: ScreenProps<'EditProfile' | 'EditPRofile'>) {
  const dispatch = useAppDispatch();
  const handlers = useEditProfile(navigation);
  const listRef = useRef<ScrollView>(null);
  const clearTooltip = useSectionTooltip(listRef);

  useFocusEffect(
    useCallback(() => {
      // Runs on return from another screen too, so changes made there are read back.
      dispatch(callToGetProfileApi(navigation));
      dispatch(callGetOption(navigation));
    }, [dispatch, navigation]),
  );

  const { handleSetValue } = handlers;
  // Takes the key first and the layout event later; its identity holds while handleSetValue's
  // does, which the layout's memo relies on.
  const recordOffset = useCallback<EditProfileLayoutProps['recordOffset']>(
    (key) => (event: LayoutChangeEvent) => {
      // Tested against null, so an offset of 0 is still stored.
      const offset = laidOutOffset(event);
      if (offset !== null) handleSetValue(key, offset as never);
    },
    [handleSetValue],
  );

  return (
    <EditProfileLayout
      {...handlers}
      navigation={navigation}
      listRef={listRef}
      clearTooltip={clearTooltip}
      recordOffset={recordOffset}
      onBack={() => navigation.goBack()}
      onPreview={() => navigation.navigate('ViewProfile', { noSeen: 'noSeen' })}
    />
  );
}
