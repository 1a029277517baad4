/*
 * Edits the invitation's compliment on a full-screen modal. The text is not kept locally: typing
 * goes out through onChange as complimentMessage, and the input shows what the selector reads
 * back, so onChange has to write to the slice. Clear sends an empty string the same way. Back,
 * escape and Done all call onClose alone, so leaving keeps what was typed.
 */
import { KeyboardAvoidingView, Platform, TextInput, View, Text } from 'react-native';

import FullScreenModal from '@/components/FullScreenModal/FullScreenModal';
import { MainButton } from '@/components/MainButton/MainButton';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { cutText } from '@/utils/cutText';
import { trimEntry } from '@/utils/textEntry';
import { styles } from '@/components/inviteForm/dateInviteStyles';

/**
 * Applied at three points: the input's maxLength, the cut in onChangeText, and the Done button for
 * a text that reached the slice some other way.
 */
export const COMPLIMENT_MAX = 200;
/**
 * Compared with the trimmed length, while the maximum and the counter use the raw one: three
 * letters with two spaces on either side show as 7/200 but count as 3, so Done stays disabled.
 */
const COMPLIMENT_MIN = 5;

export interface AddComplimentProps {
  onClose: () => void;
  /**
   * The name is a literal type, so this editor can write no other field of the form.
   */
  onChange: (name: 'complimentMessage', value: string) => void;
}

/** The compliment editor, a page over the form; its text lives in the form's slice. */
export function AddCompliment({ onClose, onChange }: AddComplimentProps) {
  // Visibility is read from the slice, so onClose must set isVisibleCompliment to false for the
  // page to go away.
  const isVisible = useAppSelector((state) => state.DateInviteFlowData.isVisibleCompliment);
  const message = useAppSelector((state) => state.DateInviteFlowData.complimentMessage);
  const length = message.length;
  // Blanks do not make a compliment long enough.
  const meant = trimEntry(message).length;
  return (
    <FullScreenModal isVisible={isVisible} onEscape={onClose} testID="add-compliment">
      <KeyboardAvoidingView
        style={styles.complimentPage}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Navbar1
          title="Add a compliment"
          onBack={onClose}
          rightBtnText="Clear"
          rightBtn={() => onChange('complimentMessage', '')}
        />
        <View style={styles.complimentBody}>
          <Text style={styles.complimentCounter}>{`${length}/${COMPLIMENT_MAX}`}</Text>
          <TextInput
            testID="compliment-input"
            style={styles.complimentInput}
            value={message}
            // Pasted or programmatic text may exceed the limit; the form never holds more.
            onChangeText={(text) => onChange('complimentMessage', cutText(text, COMPLIMENT_MAX))}
            maxLength={COMPLIMENT_MAX}
            multiline
            autoFocus
            placeholder="Compliment"
            placeholderTextColor={colors.Midnight50}
          />
        </View>
        <View style={styles.complimentDone}>
          <MainButton
            title="Done"
            onpress={onClose}
            isDisabled={meant < COMPLIMENT_MIN || length > COMPLIMENT_MAX}
          />
        </View>
      </KeyboardAvoidingView>
    </FullScreenModal>
  );
}
