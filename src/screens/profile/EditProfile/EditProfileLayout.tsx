/*
 * Draws the editor from handlers passed as props and profile fields selected from the store.
 * Sheets open by flag name: handleSetValue writes a flag, and the EditorSheet given that name
 * reads it. The menus for a quote, an input or a prompt lead on either to deleteProfileData or,
 * through openAfterMenu, to a second sheet. Photo work and profile reads share one busy overlay
 * above the list.
 */
import { type RefObject, useMemo } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import Divider from '@/components/Divider/Divider';
import { LumvikWebViewModal } from '@/components/LumvikWebViewModal/LumvikWebViewModal';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import WarningCardCommon from '@/components/WarningCardCommon/WarningCardCommon';
import type { NavigationLike } from '@/services/NavigationLike';
import { useAppSelector } from '@/store/hooks';
import { BottomInput } from './parts/BottomInput';
import { BottomPicker } from './parts/BottomPicker';
import { BottomPickerWithInput } from './parts/BottomPickerWithInput';
import { BottomPromptInput } from './parts/BottomPromptInput';
import { EditorSections, type RecordOffset } from './parts/EditorSections';
import { EditorSheet, type SheetFlag } from './parts/EditorSheet';
import {
  BottomEditFlagsModalList,
  BottomPromptModalList,
  BottomQuoteModalList,
} from './parts/EditMenus';
import { OnceOpened } from '@/components/OnceOpened/OnceOpened';
import { ProgressCard } from './parts/ProgressCard';
import { SearchComponent } from './parts/SearchComponent';
import { VerificationSection } from './parts/VerificationSection';
import { EditPhotoSection } from '@/screens/profile/EditPhotoSection/EditPhotoSection';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';
import type { EditProfileHandlers } from './useEditProfile';

/**
 * The handlers of useEditProfile arrive spread into these props, so a handler added there reaches
 * the layout without being named here.
 */
export interface EditProfileLayoutProps extends EditProfileHandlers {
  navigation: NavigationLike;
  /**
   * Its current value is null until the list is mounted.
   */
  listRef: RefObject<ScrollView | null>;
  onBack: () => void;
  onPreview: () => void;
  /**
   * Runs at the end of each touch on the list and, on the web, at pointer release as well, so it
   * can be called with no tooltip showing.
   */
  clearTooltip: () => void;
  /**
   * Called with a section's key, it returns the layout handler that stores that section's offset
   * under the key.
   */
  recordOffset: RecordOffset;
}

/**
 * The busy overlay, while a photo change or a profile read runs. The read's flag is selected
 * here alone: its coming and going draws only the overlay, not the whole list.
 */
function BusyOverlay({ photoBusy }: { photoBusy: boolean }) {
  // Compared with true, so a flag that is not set yet raises no overlay.
  const reading = useAppSelector((state) => state.ProfileData.profileLoader) === true;
  return photoBusy || reading ? <ActivityLoading /> : null;
}

/** The profile editor: the sections in one scrolling list, and the sheets over it. */
export function EditProfileLayout({ listRef, recordOffset, ...props }: EditProfileLayoutProps) {
  // listRef and recordOffset are taken out first, so the props handed on to EditorSections as
  // openers do not carry them.
  const { navigation, handleSetValue, saving } = props;
  // Each sheet selects its own flag; here only what the search panel and the booking page need.
  const sheetState = useAppSelector(
    ({ EditProfileData: e }) => ({
      pickerTitle: e.pickerTitle,
      modalLumvikVisible: e.modalLumvikVisible === true,
    }),
    shallowEqual,
  );
  // These selectors return single fields, so they need no shallowEqual; the selector above builds
  // a new object on each run and would otherwise count as changed every time.
  const percentage = useAppSelector((state) => state.ProfileData.profile_percentage);
  const images = useAppSelector((state) => state.ProfileData.images);
  const toolTipMessage = useAppSelector((state) => state.EditProfileData.toolTipMessage);
  // Compared with false below: while the value is undefined the warning card stays away, so it
  // does not flash up before the profile is known.
  const verified = useAppSelector((state) => state.ProfileData.isSelfieVerified);
  // Each recordOffset call makes a new function; the memo gives the photo section the same one
  // until recordOffset itself changes.
  const photosOffset = useMemo(() => recordOffset('photosCords'), [recordOffset]);
  // Returns a handler instead of acting at once, so it can be called while drawing.
  const close = (flag: SheetFlag) => () => handleSetValue(flag, false);
  // Both flags have to be written: choosing to edit a quote sets isOpenEditQuoteModal to false and
  // then isOpenPickerSheet to true. Without the first write the menu's flag would still be true
  // behind the sheet it led to.
  const openAfterMenu = (menu: SheetFlag, sheet: SheetFlag) => () => {
    handleSetValue(menu, false);
    handleSetValue(sheet, true);
  };

  // The sheets stand beside the ScrollView, not inside it, so they do not move with the sections.
  // Scrolling is switched off while isDragging is true, since the list would otherwise compete
  // with the dragged photo for the same gesture. One setter, setPhotoBusy, is handed to the photo
  // section, and its value comes back both to that section and to the overlay. The Lumvik page
  // does not use an EditorSheet, so its flag is selected in this component.
  return (
    <ContainerView lightStatus="dark-content">
      <View testID="screen-EditProfile" style={styles.container}>
        <Navbar1
          title="Edit Profile"
          onBack={props.onBack}
          rightBtnText="Preview"
          rightBtn={props.onPreview}
        />
        <Divider />
        <BusyOverlay photoBusy={props.photoBusy} />
        <ScrollView
          ref={listRef}
          testID="edit-profile-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          bounces={false}
          scrollEnabled={!props.isDragging}
          onTouchEnd={props.clearTooltip}
          // A mouse ends no touch: in a browser the click's release clears too.
          onPointerUp={Platform.OS === 'web' ? props.clearTooltip : undefined}
        >
          <ProgressCard navigation={navigation} profilePercentage={percentage} />
          <EditPhotoSection
            images={images}
            setDrag={props.setIsDragging}
            setLoadingPhoto={props.setPhotoBusy}
            loadingPhoto={props.photoBusy}
            recordOffset={photosOffset}
            toolTipMessage={toolTipMessage}
          />
          {verified === false ? (
            <WarningCardCommon
              title="Let's keep it real!"
              desc="Complete your selfie check to invite others on dates and enjoy all the app features"
              verifyProfile
            />
          ) : null}
          <VerificationSection navigation={navigation} handleSetValue={handleSetValue} />
          <Divider />
          <EditorSections openers={props} recordOffset={recordOffset} />
        </ScrollView>

        <EditorSheet flag="isOpenPickerSheet" frame="menu" handleSetValue={handleSetValue}>
          <BottomPicker
            handleSetValue={handleSetValue}
            savePickerEdits={props.savePickerEdits}
            saving={saving}
          />
        </EditorSheet>
        <EditorSheet
          flag="isOpenPickerWithInputSheet"
          frame="sheet"
          handleSetValue={handleSetValue}
        >
          <BottomPickerWithInput
            handleSetValue={handleSetValue}
            savePickerEdits={props.savePickerEdits}
          />
        </EditorSheet>
        <EditorSheet flag="isOpenInputModal" frame="sheet" handleSetValue={handleSetValue}>
          <BottomInput
            handleSetValue={handleSetValue}
            savePickerEdits={props.savePickerEdits}
            saveNameAgeEdits={props.saveNameAgeEdits}
            check={props.check}
            setCheck={props.setCheck}
            saving={saving}
          />
        </EditorSheet>
        <EditorSheet flag="isOpenPromptModal" frame="sheet" handleSetValue={handleSetValue}>
          <BottomPromptInput
            handleSetValue={handleSetValue}
            savePromptEdits={props.savePromptEdits}
            saving={saving}
          />
        </EditorSheet>
        <EditorSheet flag="isOpenEditQuoteModal" frame="menu" handleSetValue={handleSetValue}>
          <BottomQuoteModalList
            handleEdit={openAfterMenu('isOpenEditQuoteModal', 'isOpenPickerSheet')}
            handleDelete={() => props.deleteProfileData('quote')}
          />
        </EditorSheet>
        <EditorSheet flag="isOpenEditInputModal" frame="menu" handleSetValue={handleSetValue}>
          <BottomEditFlagsModalList
            handleEdit={openAfterMenu('isOpenEditInputModal', 'isOpenInputModal')}
            handleDelete={() => props.deleteProfileData('input')}
          />
        </EditorSheet>
        <EditorSheet flag="isOpenEditPromptModal" frame="menu" handleSetValue={handleSetValue}>
          <BottomPromptModalList
            handleEdit={openAfterMenu('isOpenEditPromptModal', 'isOpenPromptModal')}
            handleDifferentPrompt={props.handleDifferentPrompt}
            handleDelete={() => props.deleteProfileData('prompt')}
          />
        </EditorSheet>
        <EditorSheet
          flag="isOpenSearchInputModal"
          frame="panel"
          title={sheetState.pickerTitle}
          handleSetValue={handleSetValue}
        >
          <SearchComponent
            handleClose={close('isOpenSearchInputModal')}
            handleValueSet={handleSetValue}
            savePickerEdits={props.savePickerEdits}
            saving={saving}
          />
        </EditorSheet>
        <OnceOpened open={sheetState.modalLumvikVisible}>
          <LumvikWebViewModal profileLumvik handleSetValue={handleSetValue} />
        </OnceOpened>
      </View>
    </ContainerView>
  );
}
