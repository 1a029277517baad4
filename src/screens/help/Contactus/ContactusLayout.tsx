/*
 * Draws a text box of at most 200 characters above a submit button, with the text held by the
 * parent. The button is disabled on either of two grounds: the message holds no text, which is
 * judged here, or the parent says nothing can be sent.
 */
import { TextInput, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { colors } from '@/theme/colors';
import { holdsText } from '@/utils/textEntry';
import { styles } from './styles';

export interface ContactusLayoutProps {
  goBack: () => void;
  message: string;
  /**
   * Has to store what it is given: the box shows message, so a change that is not stored
   * disappears from the screen again.
   */
  setMessage: (message: string) => void;
  handleSubmit: () => void;
  /** Nothing can be sent: no member known, or a request is on its way. */
  isDisabled: boolean;
}

export function ContactusLayout(props: ContactusLayoutProps) {
  return (
    <View style={styles.flex}>
      <Navbar1 title="Contact us" onBack={props.goBack} />
      <TextInput
        accessibilityLabel="Message"
        style={styles.box}
        multiline
        numberOfLines={10}
        maxLength={200}
        placeholder="Enter your message here."
        placeholderTextColor={colors.Midnight}
        value={props.message}
        onChangeText={props.setMessage}
      />
      <View style={styles.footer}>
        <MainButton
          title="Submit"
          isDisabled={!holdsText(props.message) || props.isDisabled}
          onpress={props.handleSubmit}
        />
      </View>
    </View>
  );
}
