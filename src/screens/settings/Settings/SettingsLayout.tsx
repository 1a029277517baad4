/*
 * Draws the settings screen without touching the store: a title bar, the scrolling rows with the
 * two account buttons under them, and three overlays for quick login, delete reasons and the
 * freeze question. What is open is decided by boolean props, and closing an overlay calls the
 * matching setter with false, so the parent owns that state. The profile prop decides whether the
 * rows, a spinner or a failure with a retry takes the upper part.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import { MainButton } from '@/components/MainButton/MainButton';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { ReadGate } from '@/components/ReadFailed/ReadFailed';
import { SecondaryButton } from '@/components/SecondaryButton/SecondaryButton';
import type { ReadState } from '@/store/readState';
import { colors } from '@/theme/colors';
import { DeleteBottomSheet } from './DeleteBottomSheet';
import type { DeleteReason } from './deleteModalList';
import { QuickLoginModal } from './QuickLoginModal';
import { SettingsList, type SettingsListProps } from './SettingsList';
import { styles } from './styles';

/**
 * Extends the props of the rows, so one flat object serves both; what the layout does not name
 * itself is handed on to SettingsList.
 */
export interface SettingsLayoutProps extends SettingsListProps {
  /** How the own profile's read stands: its rows are drawn only from a profile read. */
  profile: Extract<ReadState, 'known' | 'loading' | 'failed'>;
  onRetryProfile: () => void;
  onBack: () => void;
  onLogout: () => void;
  isOpenDeleteSheet: boolean;
  setOpenDeleteSheet: (open: boolean) => void;
  /**
   * Receives the whole picked reason; closing the sheet is left to the receiver, as the sheet's
   * content gets no closer of its own.
   */
  onDeleteReason: (reason: DeleteReason) => void;
  isOpenQuickLoginModal: boolean;
  setOpenQuickLoginModal: (open: boolean) => void;
  onGoogle: () => void;
  onApple: () => void;
  freezeConfirmation: boolean;
  setFreezeConfirmation: (open: boolean) => void;
  /**
   * Runs on the dialog's confirm button, and has to close the dialog too, since onConfirm here
   * calls nothing else.
   */
  freezeAccount: () => void;
}

const frozenTexts = {
  title: 'Oops, your account is still frozen',
  subText: 'You can get back on track in 24h from the freeze action. Hang tight!',
};
const activeTexts = {
  title: 'Freeze your account?',
  subText: 'Are you sure you want to freeze your account?',
};

/**
 * The rest object carries the SettingsListProps, so a prop added there reaches the list without a
 * change here. The layout reads freezeStatus and showApple from it as well, which is why they are
 * not destructured: taken out by name, they would be missing from the spread.
 */
export function SettingsLayout({
  profile,
  onRetryProfile,
  onBack,
  onLogout,
  isOpenDeleteSheet,
  setOpenDeleteSheet,
  onDeleteReason,
  isOpenQuickLoginModal,
  setOpenQuickLoginModal,
  onGoogle,
  onApple,
  freezeConfirmation,
  setFreezeConfirmation,
  freezeAccount,
  ...rows
}: SettingsLayoutProps) {
  // Each closer serves both onDone and closeCallback of its sheet. Setting false twice has no
  // further effect, so it does not matter if both are called.
  const closeQuickLogin = () => setOpenQuickLoginModal(false);
  const closeDeleteSheet = () => setOpenDeleteSheet(false);
  // Follows the freeze state at each render, not the one at opening, so a profile change under an
  // open dialog would change its words.
  const confirmTexts = rows.freezeStatus ? frozenTexts : activeTexts;
  // The rows are given to ReadGate as a function, so their element is created when the gate calls
  // it. The foot stands outside the gate, which keeps "Log out" and "Delete account" within reach
  // when the profile could not be read.
  return (
    <View testID="screen-Settings" style={styles.screen}>
      <Navbar1 title="Settings" onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <ReadGate
          testID="settings-read-failed"
          state={profile}
          onRetry={onRetryProfile}
          containerStyle={styles.profileState}
          loader={
            <ActivityIndicator
              testID="settings-loading"
              accessibilityLabel="Loading"
              color={colors.MartiniOndel}
              style={styles.profileState}
            />
          }
        >
          {() => <SettingsList {...rows} />}
        </ReadGate>
        <View style={styles.foot}>
          <MainButton title="Log out" onpress={onLogout} />
          <SecondaryButton title="Delete account" onpress={() => setOpenDeleteSheet(true)} />
        </View>
      </ScrollView>
      <BottomSheetModal
        testID="quick-login-sheet"
        isVisible={isOpenQuickLoginModal}
        bgColor={colors.LightBlueBg}
        heightAuto
        onDone={closeQuickLogin}
        closeCallback={closeQuickLogin}
      >
        <QuickLoginModal
          showApple={rows.showApple}
          onGoogle={onGoogle}
          onApple={onApple}
          close={closeQuickLogin}
        />
      </BottomSheetModal>
      <BottomSheetModal
        testID="delete-reason-sheet"
        isVisible={isOpenDeleteSheet}
        heightAuto
        onDone={closeDeleteSheet}
        closeCallback={closeDeleteSheet}
      >
        <DeleteBottomSheet onPick={onDeleteReason} />
      </BottomSheetModal>
      <ConfirmationModal
        testID="freeze-confirmation"
        isVisible={freezeConfirmation}
        title={confirmTexts.title}
        subText={confirmTexts.subText}
        btnText1="No"
        btnText2="Yes, Freeze"
        onClose={() => setFreezeConfirmation(false)}
        onConfirm={freezeAccount}
      />
    </View>
  );
}
