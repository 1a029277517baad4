/*
 * Shows the stored answers that cannot be changed later and asks the member to confirm them. It
 * reads straight from `OnboardingData` and writes nothing: confirming and going back are both left
 * to the caller's callbacks, so closing the sheet is the caller's work too.
 */
import { Text, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { SecondaryButton } from '@/components/SecondaryButton/SecondaryButton';
import { useAppSelector } from '@/store/hooks';
import { styles } from '@/screens/onboarding/onboardingStyles';

export interface GenderConfirmationModalProps {
  moveToNext: () => void;
  handleClose: () => void;
}

/** The check of name, gender and age before they are fixed for good. */
export function GenderConfirmationModal({ moveToNext, handleClose }: GenderConfirmationModalProps) {
  const firstName = useAppSelector((state) => state.OnboardingData.firstName);
  const lastName = useAppSelector((state) => state.OnboardingData.lastName);
  // The gender's display text is stored apart from `selectedGender`, the numeric key that is
  // submitted. Both must be set together, or the member confirms something other than what is
  // sent.
  const gender = useAppSelector((state) => state.OnboardingData.selectedGenderInText);
  const age = useAppSelector((state) => state.OnboardingData.age);
  // `join` turns a null or undefined last name into empty text, so "Ana" without one reads "Ana "
  // and never "Ana undefined". The labels double as React keys below and must stay distinct.
  const rows = [
    ['Name: ', [firstName ?? '', lastName].join(' ')],
    ['Gender: ', gender],
    ['Age: ', age],
  ];
  return (
    <View testID="gender-confirmation" style={styles.sheetBody}>
      <Text style={styles.title}>Please confirm your information</Text>
      <Text style={styles.subText}>
        Using your correct name, gender, and age helps us keep profiles on the platform safe and
        authentic. You won’t be able to change it later.
      </Text>
      <View style={styles.confirmPanel}>
        {rows.map(([label, value]) => (
          <Text key={label} style={styles.confirmRow}>
            {label}
            <Text style={styles.confirmValue}>{value}</Text>
          </Text>
        ))}
      </View>
      <View style={styles.buttonColumn}>
        <MainButton title="Yes, everything’s correct" onpress={moveToNext} />
        <SecondaryButton title="Go back" onpress={handleClose} />
      </View>
    </View>
  );
}
