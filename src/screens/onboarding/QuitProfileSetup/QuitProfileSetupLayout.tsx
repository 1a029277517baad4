/*
 * Draws the thank-you page from its props alone: a pin icon, a heading, one of two texts and two
 * buttons. It holds no state and reads no store, so the component that renders it decides which
 * text shows and what each button does.
 */
import { MapPinPlus } from 'phosphor-react-native/src/icons/MapPinPlus';
import { Text, View } from 'react-native';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { MainButton } from '@/components/MainButton/MainButton';
import { SecondaryButton } from '@/components/SecondaryButton/SecondaryButton';
import { colors } from '@/theme/colors';
import { styles } from './styles';

export interface QuitProfileSetupLayoutProps {
  /** The member left an address to be told at. */
  withEmail: boolean;
  /**
   * Both handlers are typed to return nothing, so an asynchronous one has to deal with its own
   * promise, as the screen does with void.
   */
  onQuit: () => void;
  onContinue: () => void;
}

export function QuitProfileSetupLayout({
  withEmail,
  onQuit,
  onContinue,
}: QuitProfileSetupLayoutProps) {
  return (
    <ContainerView barColor={colors.MoonLight}>
      <View testID="screen-QuitProfileSetup" style={styles.page}>
        <View style={styles.body}>
          <MapPinPlus size={96} color={colors.MartiniOndel} />
          <Text style={styles.title}>Thank you for your help!</Text>
          <Text style={styles.text}>
            {withEmail
              ? "We've got your submission, and we'll keep you posted once Tavro app is available in your city"
              : "We've received your submission regarding your city, and we appreciate your input"}
          </Text>
        </View>
        <MainButton title="Ouit profile setup" onpress={onQuit} />
        <SecondaryButton title="Continue" onpress={onContinue} marginVertical={12} />
      </View>
    </ContainerView>
  );
}
