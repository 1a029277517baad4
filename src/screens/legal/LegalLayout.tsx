/*
 * Sets the policy above the terms in one scroll view with a spacer between them. The navbar sits
 * outside the scroll view, so the way back stays in reach however far the member has read.
 */
import { ScrollView, View } from 'react-native';

import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { styles } from './styles';
import { TavroPolicy } from './TavroPolicy';
import { TermsOfUse } from './TermsOfUse';

export function LegalLayout({ goBack }: { goBack: () => void }) {
  return (
    <View testID="screen-Legal" style={styles.screen}>
      <Navbar1 onBack={goBack} />
      <ScrollView>
        <TavroPolicy />
        <View style={styles.seperateView} />
        <TermsOfUse />
      </ScrollView>
    </View>
  );
}
