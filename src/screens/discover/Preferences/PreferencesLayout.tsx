/*
 * Puts the loaded preferences screen together: header and rows in one view, with the bottom sheet
 * beside that view in the same container. It keeps no state; row presses go up through openSheet,
 * and visibility and picker values come down from the owner.
 */
import { View } from 'react-native';

import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { colors } from '@/theme/colors';
import { BottomPicker, type BottomPickerProps } from './BottomPicker';
import { PreferencesList, type PreferencesListProps } from './PreferencesList';
import { styles } from './styles';

/**
 * Inherits texts and openSheet, which are handed straight on to the list.
 */
export interface PreferencesLayoutProps extends PreferencesListProps {
  onBack: () => void;
  isSheetVisible: boolean;
  /**
   * Serves the modal as both onDone and closeCallback, so either one ends in the same change of
   * state.
   */
  closeSheet: () => void;
  /**
   * Spread whole into BottomPicker, so a new picker prop needs no change here.
   */
  picker: BottomPickerProps;
}

/** The preference rows under the header, and the sheet that edits one of them. */
export function PreferencesLayout({
  onBack,
  texts,
  openSheet,
  isSheetVisible,
  closeSheet,
  picker,
}: PreferencesLayoutProps) {
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <View testID="screen-Preferences" style={styles.screen}>
        <Navbar1 title="Preferences" onBack={onBack} />
        <PreferencesList texts={texts} openSheet={openSheet} />
      </View>
      <BottomSheetModal isVisible={isSheetVisible} onDone={closeSheet} closeCallback={closeSheet}>
        <BottomPicker {...picker} />
      </BottomSheetModal>
    </ContainerView>
  );
}
