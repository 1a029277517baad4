/*
 * Draws the account deletion screen in two forms: one asks for written feedback, the other lists
 * reasons to pick and takes feedback as an extra. It holds no state: values and flags come in as
 * props and presses go out through callbacks, so the caller decides what opens, closes or is sent.
 * Deleting takes two steps here, as the main button only calls askToDelete and deleteAccount hangs
 * on the confirmation modal. The freeze offer is a sheet over the same page with a flag of its
 * own.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import Divider from '@/components/Divider/Divider';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { MainButton } from '@/components/MainButton/MainButton';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { SecondaryButton } from '@/components/SecondaryButton/SecondaryButton';
import { deleteReasonOptions } from './deleteReasonOptions';
import { FeedbackBox } from './FeedbackBox';
import { FreezeOrDeleteAlertModal } from './FreezeOrDeleteAlertModal';
import { styles } from './styles';
import { checkedState } from '@/components/checkedState';
import { holdsText } from '@/utils/textEntry';

const INTRO = "We're always striving to improve our app and your opinion matters to us";
const NOTE = "Don't worry, any information you share with us will be kept confidential";
const DELETE_FAILED = 'Your account was not deleted. Please try again.';

export interface DeleteAccountLayoutProps {
  /**
   * 2 shows the list of reasons; every other number shows the plain feedback page.
   */
  type: number;
  feedback: string;
  setFeedback: (text: string) => void;
  /**
   * The title of the picked reason, or '' while none is picked. Rows compare it by exact text, so
   * a value that differs from the entries of deleteReasonOptions leaves every row unchecked.
   */
  checkedText: string;
  pickReason: (reason: string) => void;
  onBack: () => void;
  askToDelete: () => void;
  /** The deletion is on its way: the button shows it and takes no presses. */
  deleting: boolean;
  /** The last deletion failed; the account is still there. */
  deleteFailed: boolean;
  deleteAccountConfirmation: boolean;
  closeConfirmation: () => void;
  deleteAccount: () => void;
  isFreezeOrDeleteModal: boolean;
  /**
   * Handed to the sheet's onDone and closeCallback and also to its "No, delete my account" button,
   * so that button does what those two do and does not call deleteAccount.
   */
  closeFreezeOffer: () => void;
  /**
   * Shared by the "Freeze account" button of the reason page and by the freeze offer; neither goes
   * through the confirmation modal.
   */
  handleFreezeAccount: () => void;
}

/**
 * One radio row of the reason list. accessibilityState is written after the spread, so it replaces
 * any such prop coming from checkedState and screen readers hear "disabled" as well as "checked".
 * Swapping the two could lose the disabled part.
 */
function ReasonRow({
  title,
  checked,
  disabled,
  onPress,
}: {
  title: string;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      {...checkedState('radio', checked)}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      style={styles.reasonRow}
      onPress={onPress}
    >
      <Text style={styles.reasonTitle}>{title}</Text>
      <View style={[styles.radio, checked && styles.radioOn]}>
        {checked ? <View style={styles.radioDot} /> : null}
      </View>
    </TouchableOpacity>
  );
}

export function DeleteAccountLayout({
  type,
  feedback,
  setFeedback,
  checkedText,
  pickReason,
  onBack,
  askToDelete,
  deleting,
  deleteFailed,
  deleteAccountConfirmation,
  closeConfirmation,
  deleteAccount,
  isFreezeOrDeleteModal,
  closeFreezeOffer,
  handleFreezeAccount,
}: DeleteAccountLayoutProps) {
  // Also picks the main button's rule. With type 2 a picked reason is enough and feedback may stay
  // empty; otherwise holdsText must accept the feedback, so ' \n  ' keeps the button disabled. On
  // both pages a running deletion disables it first, whatever has been entered.
  const reasonPage = type === 2;
  return (
    <View testID="screen-DeleteAccount" style={styles.screen}>
      <Navbar1 title="Delete Account" onBack={onBack} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} bounces={false}>
        <Text style={styles.intro}>{INTRO}</Text>
        {reasonPage ? (
          <>
            <Text style={styles.heading}>SELECT A REASON</Text>
            <Divider />
            {deleteReasonOptions.map((title) => (
              <ReasonRow
                key={title}
                title={title}
                checked={title === checkedText}
                disabled={deleting}
                onPress={() => pickReason(title)}
              />
            ))}
            <Divider />
          </>
        ) : null}
        <Text style={styles.label}>Leave a feedback to help us out</Text>
        <FeedbackBox value={feedback} onChange={setFeedback} />
        {reasonPage ? null : <Text style={styles.note}>{NOTE}</Text>}
        <View style={styles.foot}>
          {deleteFailed ? (
            <Text testID="delete-failed" accessibilityRole="alert" style={styles.failed}>
              {DELETE_FAILED}
            </Text>
          ) : null}
          <MainButton
            title="Delete Account"
            isDisabled={deleting || (reasonPage ? checkedText === '' : !holdsText(feedback))}
            isLoading={deleting}
            onpress={askToDelete}
          />
          {reasonPage ? (
            <SecondaryButton title="Freeze account" onpress={handleFreezeAccount} />
          ) : null}
        </View>
      </KeyboardAwareScrollView>
      <ConfirmationModal
        testID="delete-confirmation"
        isVisible={deleteAccountConfirmation}
        title="Delete your account?"
        subText="All your data will be lost permanently and cannot be restored."
        btnText1="No"
        btnText2="Yes, delete"
        onClose={closeConfirmation}
        onConfirm={deleteAccount}
      />
      <BottomSheetModal
        testID="freeze-offer-sheet"
        isVisible={isFreezeOrDeleteModal}
        heightAuto
        onDone={closeFreezeOffer}
        closeCallback={closeFreezeOffer}
      >
        <FreezeOrDeleteAlertModal onFreeze={handleFreezeAccount} onDelete={closeFreezeOffer} />
      </BottomSheetModal>
    </View>
  );
}
