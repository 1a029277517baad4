import { Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { CELL_COUNT } from '@/services/config';
import { noFocusRing } from '@/theme/fieldFocusRing';
import { codeDigits } from '@/screens/auth/codeDigits';
import { styles } from './styles';

export interface CodeFieldOTPProps {
  value: string;
  setValue: (code: string) => void;
}

/**
 * The cells of a one-time code, with the system's code autofill. The last digit only
 * closes the keyboard: the member confirms with the view's own button.
 */
export function CodeFieldOTP({ value, setValue }: CodeFieldOTPProps) {
  const inputRef = useBlurOnFulfill({ value, cellCount: CELL_COUNT });
  // Tapping a cell clears the code from there on and puts the focus there.
  const [clearByTap, getCellOnLayout] = useClearByFocusCell({ value, setValue });

  return (
    <CodeField
      ref={inputRef}
      {...clearByTap}
      testID="code-field"
      accessibilityLabel="Verification code"
      value={value}
      onChangeText={(text) => setValue(codeDigits(text))}
      cellCount={CELL_COUNT}
      // Room for a pasted code with blanks; only its digits are kept.
      maxLength={undefined}
      autoFocus
      rootStyle={styles.row}
      textInputStyle={noFocusRing}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`code-cell-${index}`}
          style={[styles.cell, isFocused && styles.focusedCell]}
          onLayout={getCellOnLayout(index)}
        >
          <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}
