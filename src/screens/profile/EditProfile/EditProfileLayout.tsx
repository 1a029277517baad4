import { type ReactNode, type RefObject, useMemo } from 'react';
import { type LayoutChangeEvent, Platform, ScrollView, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import BottomSheetModalNew from '@/components/BottomSheetModalNew/BottomSheetModalNew';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import Divider from '@/components/Divider/Divider';
import { FullScreenBottomModal } from '@/components/FullScreenBottomModal/FullScreenBottomModal';
import { LumvikWebViewModal } from '@/components/LumvikWebViewModal/LumvikWebViewModal';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import WarningCardCommon from '@/components/WarningCardCommon/WarningCardCommon';
import type { NavigationLike } from '@/services/NavigationLike';
import type { EditProfileState } from '@/store/EditProfileSlice';
import { useAppSelector } from '@/store/hooks';
import { BottomInput } from './parts/BottomInput';
import { BottomPicker } from './parts/BottomPicker';
import { BottomPickerWithInput } from './parts/BottomPickerWithInput';
import { BottomPromptInput } from './parts/BottomPromptInput';
import { BelowFirstScreen } from './parts/BelowFirstScreen';
import { EditAboutMe } from './parts/EditAboutMe';
import { EditInfo } from './parts/EditInfo';
import {
  BottomEditFlagsModalList,
  BottomPromptModalList,
  BottomQuoteModalList,
} from './parts/EditMenus';
import { EditPreferences } from './parts/EditPreferences';
import { EditPrompts } from './parts/EditPrompts';
import { OnceOpened } from './parts/OnceOpened';
import { ProgressCard } from './parts/ProgressCard';
import { SearchComponent } from './parts/SearchComponent';
import { SectionTitleView } from './parts/SectionTitleView';
import { ToolTipComponent } from './parts/ToolTipComponent';
import { VerificationSection } from './parts/VerificationSection';
import { EditPhotoSection } from '@/screens/profile/EditPhotoSection/EditPhotoSection';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';
import type { EditProfileHandlers } from './useEditProfile';

type Flag = keyof EditProfileState;

export interface EditProfileLayoutProps extends EditProfileHandlers {
  navigation: NavigationLike;
  listRef: RefObject<ScrollView | null>;
  onBack: () => void;
  onPreview: () => void;
  clearTooltip: () => void;
  /** Records where a place of the list lies, for the tooltip to scroll to. */
  recordOffset: (key: Flag) => (event: LayoutChangeEvent) => void;
}

function Section({
  title,
  percentage,
  tipFlag,
  offsetKey,
  recordOffset,
  children,
}: {
  title: string;
  percentage: string;
  tipFlag: Flag;
  offsetKey: Flag;
  recordOffset: EditProfileLayoutProps['recordOffset'];
  children: ReactNode;
}) {
  const tip = useAppSelector((state) => state.EditProfileData[tipFlag]) === true;
  const message = useAppSelector((state) => state.EditProfileData.toolTipMessage);
  return (
    <>
      <View onLayout={recordOffset(offsetKey)}>
        <SectionTitleView sectionTitle={title} percentage={percentage} />
        {tip ? <ToolTipComponent message={message} /> : null}
      </View>
      {children}
    </>
  );
}

/**
 * The busy overlay, while a photo change or a profile read runs. The read's flag is selected
 * here alone: its coming and going draws only the overlay, not the whole list.
 */
function BusyOverlay({ photoBusy }: { photoBusy: boolean }) {
  const reading = useAppSelector((state) => state.ProfileData.profileLoader) === true;
  return photoBusy || reading ? <ActivityLoading /> : null;
}

/** The profile editor: the sections in one scrolling list, and the sheets over it. */
export function EditProfileLayout({ listRef, recordOffset, ...props }: EditProfileLayoutProps) {
  const { navigation, handleSetValue, saving } = props;
  const flags = useAppSelector(
    ({ EditProfileData: e }) => ({
      isOpenPickerSheet: e.isOpenPickerSheet,
      isOpenPickerWithInputSheet: e.isOpenPickerWithInputSheet,
      isOpenInputModal: e.isOpenInputModal,
      isOpenPromptModal: e.isOpenPromptModal,
      isOpenEditQuoteModal: e.isOpenEditQuoteModal,
      isOpenEditInputModal: e.isOpenEditInputModal,
      isOpenEditPromptModal: e.isOpenEditPromptModal,
      isOpenSearchInputModal: e.isOpenSearchInputModal,
      pickerTitle: e.pickerTitle,
      modalLumvikVisible: e.modalLumvikVisible === true,
    }),
    shallowEqual,
  );
  const percentage = useAppSelector((state) => state.ProfileData.profile_percentage);
  const images = useAppSelector((state) => state.ProfileData.images);
  const toolTipMessage = useAppSelector((state) => state.EditProfileData.toolTipMessage);
  const verified = useAppSelector((state) => state.ProfileData.isSelfieVerified);
  const photosOffset = useMemo(() => recordOffset('photosCords'), [recordOffset]);
  const close = (flag: Flag) => () => handleSetValue(flag, false as never);
  // A sheet's done and its dismissal both lower the sheet's own flag.
  const closes = (flag: Flag) => ({ onDone: close(flag), closeCallback: close(flag) });
  const openAfterMenu = (menu: Flag, sheet: Flag) => () => {
    handleSetValue(menu, false as never);
    handleSetValue(sheet, true as never);
  };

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
          <Section
            title="BIO"
            percentage="+10%"
            tipFlag="aboutMeTooltip"
            offsetKey="aboutMeCords"
            recordOffset={recordOffset}
          >
            <EditAboutMe handleInput={props.handleInput} handleSetQuote={props.handleSetQuote} />
          </Section>
          <Section
            title="PROMPTS"
            percentage="+5%"
            tipFlag="promptTooltip"
            offsetKey="promptCords"
            recordOffset={recordOffset}
          >
            <EditPrompts handlePrompt={props.handlePrompt} />
          </Section>
          {/* Below the first screen on any phone. */}
          <BelowFirstScreen>
            <Section
              title="THE BASICS"
              percentage="+15%"
              tipFlag="personalInfoTooltip"
              offsetKey="personalInfoCords"
              recordOffset={recordOffset}
            >
              <EditInfo
                handleName={props.handleName}
                handleAge={props.handleAge}
                handleSet={props.handleSet}
                handleInput={props.handleInput}
                handleSearchInput={props.handleSearchInput}
                handleOpenPickerWithInput={props.handleOpenPickerWithInput}
              />
            </Section>
            <Section
              title="ABOUT ME"
              percentage="+15%"
              tipFlag="preferencesTooltip"
              offsetKey="preferencesCords"
              recordOffset={recordOffset}
            >
              <EditPreferences handleSet={props.handleSet} />
            </Section>
          </BelowFirstScreen>
        </ScrollView>

        <OnceOpened open={flags.isOpenPickerSheet}>
          <BottomSheetModalNew visible={flags.isOpenPickerSheet} {...closes('isOpenPickerSheet')}>
            <BottomPicker
              handleSetValue={handleSetValue}
              savePickerEdits={props.savePickerEdits}
              saving={saving}
            />
          </BottomSheetModalNew>
        </OnceOpened>
        <OnceOpened open={flags.isOpenPickerWithInputSheet}>
          <BottomSheetModal
            isVisible={flags.isOpenPickerWithInputSheet}
            {...closes('isOpenPickerWithInputSheet')}
          >
            <BottomPickerWithInput
              handleSetValue={handleSetValue}
              savePickerEdits={props.savePickerEdits}
            />
          </BottomSheetModal>
        </OnceOpened>
        <OnceOpened open={flags.isOpenInputModal}>
          <BottomSheetModal isVisible={flags.isOpenInputModal} {...closes('isOpenInputModal')}>
            <BottomInput
              handleSetValue={handleSetValue}
              savePickerEdits={props.savePickerEdits}
              saveNameAgeEdits={props.saveNameAgeEdits}
              check={props.check}
              setCheck={props.setCheck}
              saving={saving}
            />
          </BottomSheetModal>
        </OnceOpened>
        <OnceOpened open={flags.isOpenPromptModal}>
          <BottomSheetModal isVisible={flags.isOpenPromptModal} {...closes('isOpenPromptModal')}>
            <BottomPromptInput
              handleSetValue={handleSetValue}
              savePromptEdits={props.savePromptEdits}
              saving={saving}
            />
          </BottomSheetModal>
        </OnceOpened>
        <OnceOpened open={flags.isOpenEditQuoteModal}>
          <BottomSheetModalNew
            visible={flags.isOpenEditQuoteModal}
            {...closes('isOpenEditQuoteModal')}
          >
            <BottomQuoteModalList
              handleEdit={openAfterMenu('isOpenEditQuoteModal', 'isOpenPickerSheet')}
              handleDelete={() => props.deleteProfileData('quote')}
            />
          </BottomSheetModalNew>
        </OnceOpened>
        <OnceOpened open={flags.isOpenEditInputModal}>
          <BottomSheetModalNew
            visible={flags.isOpenEditInputModal}
            {...closes('isOpenEditInputModal')}
          >
            <BottomEditFlagsModalList
              handleEdit={openAfterMenu('isOpenEditInputModal', 'isOpenInputModal')}
              handleDelete={() => props.deleteProfileData('input')}
            />
          </BottomSheetModalNew>
        </OnceOpened>
        <OnceOpened open={flags.isOpenEditPromptModal}>
          <BottomSheetModalNew
            visible={flags.isOpenEditPromptModal}
            {...closes('isOpenEditPromptModal')}
          >
            <BottomPromptModalList
              handleEdit={openAfterMenu('isOpenEditPromptModal', 'isOpenPromptModal')}
              handleDifferentPrompt={props.handleDifferentPrompt}
              handleDelete={() => props.deleteProfileData('prompt')}
            />
          </BottomSheetModalNew>
        </OnceOpened>
        <OnceOpened open={flags.isOpenSearchInputModal}>
          <FullScreenBottomModal
            isVisible={flags.isOpenSearchInputModal}
            navTitle={flags.pickerTitle}
            closeCallback={close('isOpenSearchInputModal')}
          >
            <SearchComponent
              handleClose={close('isOpenSearchInputModal')}
              handleValueSet={handleSetValue}
              savePickerEdits={props.savePickerEdits}
              saving={saving}
            />
          </FullScreenBottomModal>
        </OnceOpened>
        <OnceOpened open={flags.modalLumvikVisible}>
          <LumvikWebViewModal profileLumvik handleSetValue={handleSetValue} />
        </OnceOpened>
      </View>
    </ContainerView>
  );
}
