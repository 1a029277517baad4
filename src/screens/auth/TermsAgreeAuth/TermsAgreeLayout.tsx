/*
 * Draws the terms gate and hands every press back to its caller; it keeps no state and does no
 * navigation itself. The welcome and rules scroll inside the card, while Decline above and
 * Continue below stay outside the `ScrollView` and so remain reachable at any scroll position. The
 * same layout serves both the signed-out and the signed-in route, because the difference between
 * them lives entirely in the handlers it is given.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { colors } from '@/theme/colors';
import { textLink } from '@/components/keyActivation';
import { MainButton } from '@/components/MainButton/MainButton';
import { wp } from '@/theme/sizing';
import { authScreenStyles } from '@/screens/auth/authScreenStyles';
import { styles } from './styles';

export interface TermsAgreeLayoutProps {
  privacyPolicy: () => void;
  termsOfUse: () => void;
  /**
   * Bound to Continue, which has no disabled state here: pressing it is the acceptance, with no
   * checkbox before it.
   */
  handleAgreeTerms: () => void;
  /**
   * Bound to Decline. The layout ignores what the handler returns, so a handler with asynchronous
   * work has to deal with its own failures, as `TermsAgreeAuth` does by wrapping it in
   * `reportingFailures`.
   */
  handleCancelTerms: () => void;
}

/** The terms gate: the welcome, the community rules with the two legal links, and the choice. */
export function TermsAgreeLayout({
  privacyPolicy,
  termsOfUse,
  handleAgreeTerms,
  handleCancelTerms,
}: TermsAgreeLayoutProps) {
  // The tests find this screen by its visible texts, such as "Decline" and "Privacy Policy", so
  // rewording one of them breaks those lookups.
  return (
    <ContainerView barColor={colors.LightBlueBg} lightStatus="dark-content">
      <View testID="screen-TermsAgreeAuth" style={styles.screen}>
        <View style={styles.body}>
          <View style={styles.header}>
            <TouchableOpacity
              testID="terms-decline"
              accessibilityRole="button"
              onPress={handleCancelTerms}
            >
              <Text style={styles.decline}>Decline</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.card}>
            <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
              <Text style={authScreenStyles.title}>Welcome to Tavro!</Text>
              <View style={styles.paragraphs}>
                <Text style={styles.paragraph}>
                  {"Welcome! We're excited to be part of your dating journey."}
                </Text>
                <Text style={styles.paragraph}>
                  Here we treat everyone with kindness and respect, no matter their race, religion,
                  nationality, ethnicity, skin color, ability, size, sex, gender identity, or sexual
                  orientation.
                </Text>
                <Text style={styles.paragraph}>
                  {
                    'In our mission to actively keep Tavro safe and inclusive, we ask you to join us by accepting our '
                  }
                  <Text style={styles.link} {...textLink(privacyPolicy)}>
                    Privacy Policy
                  </Text>
                  {' and '}
                  <Text style={styles.link} {...textLink(termsOfUse)}>
                    Terms Of Use
                  </Text>{' '}
                </Text>
                <Text style={styles.paragraph}>{"And remember: We've always got your back!"}</Text>
              </View>
            </ScrollView>
          </View>
        </View>
        <MainButton title="Continue" onpress={handleAgreeTerms} marginVertical={wp(3.8)} />
      </View>
    </ContainerView>
  );
}
