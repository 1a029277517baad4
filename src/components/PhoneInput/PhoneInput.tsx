import { Image } from 'expo-image';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useFocusOnShow } from '@/hooks/useFocusOnShow';
import { styles } from './styles';
import { decorativeImage } from '@/components/imageNames';

const flag = require('@/assets/images/united-states.png');

export interface PhoneInputProps {
  /** Names the field for assistive technology only; it is not drawn. */
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Enter (the keyboard's return key): the screen's send, where it has one. */
  onSubmitEditing?: () => void;
}

/** A US number field: the flag and a fixed "+1" before the digits; focused when it appears. */
export function PhoneInput({
  label = 'Phone number',
  value,
  onChangeText,
  keyboardType = 'number-pad',
  onSubmitEditing,
}: PhoneInputProps) {
  const inputRef = useFocusOnShow<TextInput>();
  return (
    <View style={styles.row}>
      <Image {...decorativeImage} source={flag} style={styles.flag} contentFit="contain" />
      <Text style={styles.countryCode}>+1</Text>
      <TextInput
        ref={inputRef}
        testID="phone-input"
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        autoCorrect={false}
        onSubmitEditing={onSubmitEditing}
        // Enter leaves the focus in the field: a field that let it go would drop it to the page.
        submitBehavior="submit"
        blurOnSubmit={false}
      />
    </View>
  );
}
