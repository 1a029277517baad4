/*
 * Draws the selfie check from its props alone and keeps no state: taps go out through the
 * callbacks, and the parent answers with new props. The step number picks the content, the main
 * button's title and whether the header offers "Cancel". The two dialogs follow their own flags,
 * independent of the step.
 */
import { CheckCircle } from 'phosphor-react-native/src/icons/CheckCircle';
import { DeviceMobileCamera } from 'phosphor-react-native/src/icons/DeviceMobileCamera';
import { ScrollView, View } from 'react-native';

import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { MainButton } from '@/components/MainButton/MainButton';
import ModalPopup from '@/components/ModalPopup/ModalPopup';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './styles';
import { type ProfilePicture, VerificationOne } from './VerificationOne';
import { VerificationTwo } from './VerificationTwo';

export interface AccountSelfieVerificationLayoutProps {
  /**
   * While true, the activity overlay is drawn after the button, with the step's content still
   * mounted beneath it.
   */
  loading: boolean;
  step: 1 | 2;
  /**
   * Null or undefined stands for a list that is not there; step 1 then leaves the avatar out.
   */
  images?: ProfilePicture[] | null;
  /**
   * The parent swaps the action by step: it leaves the check at step 1 and returns to step 1 from
   * step 2.
   */
  onBack: () => void;
  /** The header's "Cancel", shown at step 2. */
  onCancel: () => void;
  /** "Continue" at step 1, "Verify profile" at step 2. */
  onMainButton: () => void;
  cameraDialogVisible: boolean;
  onGoToSettings: () => void;
  onNotNow: () => void;
  successDialogVisible: boolean;
  onGotIt: () => void;
}

export function AccountSelfieVerificationLayout({
  loading,
  step,
  images,
  onBack,
  onCancel,
  onMainButton,
  cameraDialogVisible,
  onGoToSettings,
  onNotNow,
  successDialogVisible,
  onGotIt,
}: AccountSelfieVerificationLayoutProps) {
  // The dialogs sit beside the screen's view, not inside it, and stay in the tree while hidden.
  // Pressing their buttons closes nothing by itself: the parent has to clear the matching flag.
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <View testID="screen-AccountSelfieVerification" style={styles.screen}>
        <Navbar1 onBack={onBack} isCancel={step === 2} onCancel={onCancel} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {step === 1 ? <VerificationOne images={images} /> : <VerificationTwo />}
        </ScrollView>
        <MainButton
          title={step === 1 ? 'Continue' : 'Verify profile'}
          onpress={onMainButton}
          marginVertical={wp(3)}
        />
        {loading ? <ActivityLoading /> : null}
      </View>
      <ModalPopup
        testID="camera-access-dialog"
        isVisible={cameraDialogVisible}
        imageOrIcon={<DeviceMobileCamera size={48} color={colors.Grey50} weight="light" />}
        title="Tavro needs to access your camera"
        description="You can enable camera access in the IOS Settings"
        mainButtonText="Go to settings"
        mainButtonPress={onGoToSettings}
        secondaryButtonText="Not now"
        secondaryButtonPress={onNotNow}
      />
      <ModalPopup
        testID="selfie-submitted-dialog"
        isVisible={successDialogVisible}
        imageOrIcon={<CheckCircle size={48} color={colors.Grey50} weight="light" />}
        title="Verification submitted"
        description="We'll review it as soon as possible. Normally, this step takes up to 24 hours."
        mainButtonText="Got it"
        mainButtonPress={onGotIt}
      />
    </ContainerView>
  );
}
