/*
 * Shows the kit's buttons, choice chips and text inputs in their various states, with live values
 * behind them. Presses on the working buttons write a name into the caption at the top, which
 * makes the last action readable on screen. The chips and inputs are controlled: each change goes
 * into this section's state and returns as the new value. `useBusy` supplies the passing loading
 * state of two buttons, with no request behind it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomInput } from '@/components/CustomInput/CustomInput';
import { MainButton } from '@/components/MainButton/MainButton';
import { SecondaryButton } from '@/components/SecondaryButton/SecondaryButton';
import { SelectOption } from '@/components/SelectOption/SelectOption';
import { SelectOption2 } from '@/components/SelectOption2/SelectOption2';
import { SelectOption3 } from '@/components/SelectOption3/SelectOption3';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * Milliseconds a button stays loading, counted from the latest start.
 */
const BUSY_MS = 1500;

/**
 * Keys start at 0, so "no drink" has to be null: a truthiness test would take the first drink for
 * no choice.
 */
const drinks = [
  { key: 0, value: 'A drink' },
  { key: 1, value: 'Coffee or tea' },
  { key: 2, value: 'A mocktail' },
];
const reasons = [
  { id: 1, name: 'Great conversation' },
  { id: 2, name: 'Lovely venue' },
  { id: 3, name: 'On time' },
];
/**
 * These entries have no id or key, so the text itself identifies the choice.
 */
const interests = [{ value: 'Hiking' }, { value: 'Cooking' }, { value: 'Other' }];

/** A loading flag that switches itself off again, as a request finishing would. */
function useBusy(): [boolean, () => void] {
  const [busy, setBusy] = useState(false);
  // The timer id sits in a ref because it must survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it stops the latest timer and no state is set
  // afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  const start = () => {
    setBusy(true);
    // Without this, an earlier timer would end the new run too soon. Started at 0 ms and again at
    // 1000 ms, the flag drops at 2500 ms, not at 1500 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setBusy(false), BUSY_MS);
  };
  return [busy, start];
}

export function ButtonsSection() {
  const [lastAction, setLastAction] = useState('none');
  // Each call has its own flag and timer, so sending and cancelling can overlap without ending
  // each other.
  const [sending, startSending] = useBusy();
  const [cancelling, startCancelling] = useBusy();
  // Key 1 preselects "Coffee or tea", so a selected chip shows at once; `reason` starts at null to
  // show the group with none chosen.
  const [drink, setDrink] = useState<number | string | null>(1);
  const [reason, setReason] = useState<number | string | null>(null);
  const [interest, setInterest] = useState<number | string | null>('Other');
  const [name, setName] = useState('Ann');
  const [occupation, setOccupation] = useState('');
  // Calling it during render only builds the handler; the caption changes on the press. The
  // disabled button gets one too, so a press that slipped through would show as "disabled
  // pressed".
  const report = (action: string) => () => setLastAction(action);

  return (
    <View testID="kit-section-buttons" style={styles.section}>
      <Text style={styles.title}>Buttons, inputs and chips</Text>
      <Text testID="buttons-last-action" style={styles.caption}>
        {`Last action: ${lastAction}`}
      </Text>

      <Text style={styles.label}>MainButton</Text>
      <View testID="buttons-main">
        <MainButton title="Continue" onpress={report('continue')} />
      </View>
      <View testID="buttons-main-disabled">
        <MainButton title="Continue" onpress={report('disabled pressed')} isDisabled />
      </View>
      <View testID="buttons-main-loading">
        <MainButton
          title="Send request"
          onpress={() => {
            // Two things happen on this press, so the caption is set directly: `report` would only
            // return a handler here, not run it.
            setLastAction('send request');
            startSending();
          }}
          isLoading={sending}
          isDisabled={sending}
        />
      </View>
      <View testID="buttons-main-chat">
        <MainButton title="Chat" onpress={report('chat')} isChat />
      </View>
      <View testID="buttons-main-chat-loading">
        <MainButton title="Chat" isChat isLoading />
      </View>
      <View testID="buttons-main-full-width">
        <MainButton title="Got it" onpress={report('got it')} paddingHorizontal={0} />
      </View>

      <Text style={styles.label}>SecondaryButton (loading and plain forms)</Text>
      <View testID="buttons-secondary-loading">
        <SecondaryButton
          title="Cancel Date"
          onpress={() => {
            // Only `isLoading` is passed to this button, without `isDisabled`. Should a press
            // arrive while it is loading, the 1500 ms start over.
            setLastAction('cancel date');
            startCancelling();
          }}
          isLoading={cancelling}
        />
      </View>
      <View testID="buttons-secondary-busy">
        <SecondaryButton title="Freeze account" isLoading />
      </View>
      <View testID="buttons-secondary-plain">
        <SecondaryButton form="plain" title="Delete account" onpress={report('delete account')} />
      </View>

      <Text style={styles.label}>SelectOption (press the selected chip again to clear)</Text>
      <View testID="buttons-select-option">
        <SelectOption
          data={drinks}
          value={drink}
          // Pressing the selected chip again clears it, as several screens do.
          setValue={(item) => setDrink((current) => (current === item.key ? null : item.key))}
        />
      </View>
      <Text style={styles.label}>SelectOption2</Text>
      <View testID="buttons-select-option2">
        <SelectOption2 data={reasons} value={reason} setValue={(item) => setReason(item.id)} />
      </View>
      <Text style={styles.label}>SelectOption3</Text>
      <View testID="buttons-select-option3">
        <SelectOption3
          data={interests}
          value={interest}
          setValue={(item) => setInterest(item.value)}
        />
      </View>

      <Text style={styles.label}>CustomInput</Text>
      <View testID="buttons-input-clear">
        <CustomInput
          label="First name"
          placeholder="Your first name"
          value={name}
          onChangeText={setName}
          enableTextClear
          handleClear={() => setName('')}
        />
      </View>
      <View testID="buttons-input-optional">
        <CustomInput
          label="Occupation"
          optional
          description="Where you work or what you study."
          placeholder="Add your occupation"
          value={occupation}
          onChangeText={setOccupation}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: wp(2) },
  title: { ...typography.bold.h5, color: colors.Midnight },
  label: { ...typography.semiBold.h8, color: colors.Grey100, marginTop: wp(2) },
  caption: { ...typography.regular.h8, color: colors.Grey100 },
});
