/*
 * Draws the warning, a contact-support row and a footer holding a promise checkbox and a submit
 * button. It keeps no state: the tick arrives as a prop, a press reports the opposite value
 * through a callback, and the prop that comes back changes both the icon and the button. The
 * footer sits outside the ScrollView, so the checkbox and button stay in view while the text
 * scrolls.
 */
import { Calendar } from 'phosphor-react-native/src/icons/Calendar';
import { CaretRight } from 'phosphor-react-native/src/icons/CaretRight';
import { ChatCircle } from 'phosphor-react-native/src/icons/ChatCircle';
import { CheckSquare } from 'phosphor-react-native/src/icons/CheckSquare';
import { Square } from 'phosphor-react-native/src/icons/Square';
import { Warning } from 'phosphor-react-native/src/icons/Warning';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import { MainButton } from '@/components/MainButton/MainButton';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { colors } from '@/theme/colors';
import { styles } from './styles';
import { checkedState } from '@/components/checkedState';

export interface ReactToWarningLayoutProps {
  /**
   * Drives the checkbox's checked state, its icon and the button together, so they can't disagree.
   */
  acceptWarning: boolean;
  /**
   * The name is typed as one literal because the owner passes it straight on as the key to set in
   * the report slice. Renaming the field means changing it here, in toggle and in the slice.
   */
  handleValueSet: (name: 'acceptWarning', value: boolean) => void;
  /**
   * Reached only through the button, which is disabled while acceptWarning is false, so the
   * handler does no check of its own.
   */
  handleSubmit: () => void;
  moveToBack: () => void;
  moveToContactSupport: () => void;
}

export function ReactToWarningLayout(props: ReactToWarningLayoutProps) {
  // Derives the next value from the prop of the current render: false sends true, and after the
  // re-render true sends false. If the owner did not feed the new value back, each press would
  // send the same value again.
  const toggle = () => props.handleValueSet('acceptWarning', !props.acceptWarning);
  return (
    <View style={styles.flex}>
      <Navbar1 title="" onBack={props.moveToBack} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <View style={styles.outerDisc}>
            <View style={styles.innerDisc}>
              <Warning size={32} color={colors.MoonLight} />
            </View>
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.time}>2:30 PM, Thu, 15 Apr</Text>
          <Text style={styles.title}>Warning</Text>
          <Text style={styles.text}>{"You've been reported for not showing up on a date."}</Text>
          <Text style={styles.text}>
            Please take this warning seriously, as it can affect your profile visibility to other
            users. Repeated violations may lead to your account being permanently blocked.
          </Text>
          <Divider />
          <View style={styles.row}>
            <Calendar size={24} color={colors.Midnight} />
            <View style={styles.rowText}>
              <Text style={styles.rowTitle}>Date details</Text>
              <Text style={styles.rowLine}>Alex, Jan 20, 2:30 PM</Text>
              <Text style={styles.rowLine}>The Corner Café, 12 Main Street, Springfield</Text>
            </View>
          </View>
          <Divider />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={props.moveToContactSupport}
          >
            <ChatCircle size={24} color={colors.Midnight} />
            <Text style={[styles.rowTitle, styles.rowText]}>Contact support</Text>
            <CaretRight size={20} color={colors.Midnight} />
          </TouchableOpacity>
          <Divider />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          {...checkedState('checkbox', props.acceptWarning)}
          style={styles.promise}
          onPress={toggle}
        >
          {props.acceptWarning ? (
            <CheckSquare size={28} color={colors.MartiniOndel} weight="fill" />
          ) : (
            <Square size={28} color={colors.MartiniOndel} />
          )}
          <Text style={styles.promiseText}>I promise it wont happen again</Text>
        </TouchableOpacity>
        <MainButton
          title="I understand"
          isDisabled={!props.acceptWarning}
          onpress={props.handleSubmit}
        />
      </View>
    </View>
  );
}
