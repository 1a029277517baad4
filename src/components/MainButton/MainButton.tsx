import { ChatsCircle } from 'phosphor-react-native/src/icons/ChatsCircle';
import { Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { ButtonLoader } from '@/components/ButtonLoader/ButtonLoader';
import { styles } from './styles';

export interface MainButtonProps {
  title?: string;
  onpress?: () => void;
  /** Takes no presses and is drawn in pale colours. */
  isDisabled?: boolean;
  /** Shows the loader instead of the label; does not block presses by itself. */
  isLoading?: boolean;
  /** A chat-bubbles icon stands before the label. */
  isChat?: boolean;
  paddingHorizontal?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  /** Takes the place of `marginVertical` above. */
  mTop?: number;
  /** Takes the place of `marginVertical` below. */
  mBottom?: number;
}

/** The full-width primary button. */
export function MainButton({
  title = '',
  onpress,
  isDisabled = false,
  isLoading = false,
  isChat = false,
  paddingHorizontal = wp(4.16),
  marginHorizontal,
  marginVertical,
  mTop,
  mBottom,
}: MainButtonProps) {
  const margins: ViewStyle = { marginHorizontal, marginVertical };
  if (mTop !== undefined) margins.marginTop = mTop;
  if (mBottom !== undefined) margins.marginBottom = mBottom;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      disabled={isDisabled}
      onPress={onpress}
      style={[styles.pressable, { paddingHorizontal }]}
    >
      <View
        testID="main-button-body"
        style={[styles.body, margins, isDisabled && styles.bodyDisabled]}
      >
        {isChat ? (
          <ChatsCircle testID="chat-icon" size={wp(5)} color={colors.MoonLight} weight="bold" />
        ) : null}
        {isLoading ? (
          <ButtonLoader />
        ) : (
          <Text
            style={[
              styles.label,
              isDisabled && styles.labelDisabled,
              isChat && styles.labelAfterIcon,
            ]}
          >
            {title}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}
