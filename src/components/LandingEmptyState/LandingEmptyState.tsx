/*
 * Draws the icon, the texts and one button for each label given: none, one or two. Both buttons
 * share the same press handler, icon, colours and disabled state; only the label, the test id, the
 * ref and the second one's extra style differ.
 */
import type { ReactNode, Ref } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { styles } from './styles';

export interface LandingEmptyStateProps {
  mainIcon?: ReactNode;
  title?: string;
  subText?: string;
  subText1?: string;
  btnTitle?: string;
  btnIcon?: ReactNode;
  onpress?: () => void;
  isDisabled?: boolean;
  btnBgColor?: string;
  color?: string;
  subsTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The first button, for a focus handed to it. */
  buttonRef?: Ref<View>;
}

/** The centred block that fills a list or page with nothing to show. */
export function LandingEmptyState({
  mainIcon,
  title,
  subText,
  subText1,
  btnTitle,
  btnIcon,
  onpress,
  isDisabled = false,
  btnBgColor,
  color,
  subsTitle,
  containerStyle,
  testID = 'landing-empty-state',
  buttonRef,
}: LandingEmptyStateProps) {
  // A colour from the caller wins in both states, and the grey applies only when none is given:
  // with btnBgColor '#123456' the background is '#123456' even while disabled.
  const background = btnBgColor ?? (isDisabled ? colors.Grey10 : colors.MartiniOndel);
  const labelColor = color ?? (isDisabled ? colors.Grey80 : colors.MoonLight);
  // Empty labels drop out before the numbering: with only subsTitle "Refresh" the list is
  // ["Refresh"], so that button has index 0, the test id ending in -button-0, and buttonRef.
  const labels = [btnTitle, subsTitle].filter((label): label is string => Boolean(label));

  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {mainIcon}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subText}>{subText}</Text>
      {subText1 ? <Text style={styles.subText}>{subText1}</Text> : null}
      {labels.map((label, index) => (
        <TouchableOpacity
          key={label + index}
          ref={index === 0 ? buttonRef : undefined}
          testID={`${testID}-button-${index}`}
          style={[styles.button, index > 0 && styles.secondButton, { backgroundColor: background }]}
          activeOpacity={0.6}
          disabled={isDisabled}
          onPress={onpress}
          accessibilityRole="button"
        >
          <View style={styles.buttonRow}>
            {btnIcon}
            <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}
