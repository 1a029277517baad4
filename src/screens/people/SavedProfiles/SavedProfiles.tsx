/*
 * Connects the saved-profiles grid to the store, storage and navigation. A focus event starts the
 * first-page read, its result reaches the layout through `SavedProfileData`, and the layout's
 * callbacks come back here to open, remove or load more entries. The entry awaiting confirmation
 * is the one piece of local state. The introduction popup depends on the stored `SaveProfileTab`
 * value, which closing it writes.
 */
import { Bookmark } from 'phosphor-react-native/src/icons/Bookmark';
import { useEffect, useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import ModalPopup from '@/components/ModalPopup/ModalPopup';
import type { SavedProfileEntry } from '@/services/api/people/types';
import {
  callToGetPaginationSavedProfilesApi,
  callToGetSavedProfilesApi,
  deleteSavedProfilesApi,
} from '@/services/api/savedProfiles/savedProfilesOperations';
import { getItem, saveItem } from '@/services/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMoreSavedProfileData } from '@/store/SavedProfileSlice';
import { colors } from '@/theme/colors';
import { SavedProfilesLayout } from './SavedProfilesLayout';

const INTRO_DELAY_MS = 600;

/**
 * The older saved-profiles screen, under no route: an introduction popup until the member has
 * closed it once, the first saved page at each focus, and removal through the dialog.
 */
export function SavedProfiles({
  navigation,
}: Pick<ScreenProps<'SavedProfilesStack'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const saved = useAppSelector((state) => state.SavedProfileData);
  // Doubles as the dialog's open flag: an entry here means the confirmation shows, null means it
  // is closed.
  const [toRemove, setToRemove] = useState<SavedProfileEntry | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    void getItem('SaveProfileTab').then((stored) => {
      // A failed read counts as nothing stored.
      if (!stored)
        timer = setTimeout(
          () => dispatch(setMoreSavedProfileData({ isOpenSavedProfileInfoAlert: true })),
          INTRO_DELAY_MS,
        );
    });
    // When a value was stored no timer exists, and clearing undefined does nothing.
    return () => clearTimeout(timer);
  }, [dispatch]);

  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup. A changed `navigation` therefore doesn't leave two listeners reading the page twice.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Raised before the request is dispatched, so the busy overlay covers the wait.
        dispatch(setMoreSavedProfileData({ savedProfileLoading: true }));
        void dispatch(callToGetSavedProfilesApi(navigation));
      }),
    [dispatch, navigation],
  );

  const closeIntro = () => {
    // Not awaited, so the popup closes without waiting for storage. The check at the next mount
    // asks whether anything is stored, not for this exact text.
    void saveItem('SaveProfileTab', 'True');
    dispatch(setMoreSavedProfileData({ isOpenSavedProfileInfoAlert: false }));
  };
  const remove = async () => {
    // The entry is kept before the state is cleared, because clearing closes the dialog at once
    // while the deletion still needs the id.
    const entry = toRemove;
    setToRemove(null);
    if (!entry) return;
    // Awaited so that the first page is read after the deletion has finished. Run side by side,
    // the read could still return the removed entry.
    await dispatch(deleteSavedProfilesApi(entry.id, navigation));
    void dispatch(callToGetSavedProfilesApi(navigation));
  };

  // The pressed entry goes to the store before navigation, so the next screen can find it there on
  // its first render. `setIsOpenDeleteConfirm` acts on false alone, since opening takes an entry.
  // Loading more needs `hasMore` and no read under way, and it hands over the entries already held
  // along with the current page, counted as 0 when unset.
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      {saved.savedProfileLoading ? <ActivityLoading /> : null}
      <SavedProfilesLayout
        data={saved.savedProfileData}
        savedProfileLoading={saved.savedProfileLoading}
        moveToViewProfile={(entry) => {
          dispatch(setMoreSavedProfileData({ selectedProfile: entry }));
          navigation.navigate('ProfileDetailsForSavedProfile', {
            selectedItem: entry,
            isSavedProfile: { requestId: entry.id, fromMissedEvents: true },
          });
        }}
        handleOpenDeleteModal={setToRemove}
        isOpenDeleteConfirm={toRemove !== null}
        setIsOpenDeleteConfirm={(visible) => {
          if (!visible) setToRemove(null);
        }}
        handleRemoveConfirm={() => void remove()}
        loadMoreItem={() => {
          if (saved.hasMore && !saved.savedProfileLoading)
            void dispatch(
              callToGetPaginationSavedProfilesApi(
                navigation,
                saved.currentPage ?? 0,
                saved.savedProfileData,
              ),
            );
        }}
      />
      <ModalPopup
        isVisible={saved.isOpenSavedProfileInfoAlert}
        imageOrIcon={<Bookmark size={48} color={colors.Grey50} weight="light" />}
        title="Save a potential date for a rainy day!"
        description="Keep profiles you're interested in and plan your date later"
        mainButtonText="Got it"
        mainButtonPress={closeIntro}
      />
    </ContainerView>
  );
}
