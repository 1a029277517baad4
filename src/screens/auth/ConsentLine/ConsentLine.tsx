import { Text } from 'react-native';

import { textLink } from '@/components/keyActivation';
import { styles } from './styles';

export interface ConsentLineProps {
  privacyPolicy: () => void;
  termsOfUse: () => void;
}

/** "By signing up, you agree to the Privacy Policy and Terms of Use." with both pages as links. */
export function ConsentLine({ privacyPolicy, termsOfUse }: ConsentLineProps) {
  return (
    <Text testID="consent-line" style={styles.line}>
      {'By signing up, you agree to the '}
      <Text testID="privacy-policy-link" style={styles.link} {...textLink(privacyPolicy)}>
        Privacy Policy
      </Text>
      {' and\u00A0'}
      <Text testID="terms-of-use-link" style={styles.link} {...textLink(termsOfUse)}>
        Terms of Use.
      </Text>
    </Text>
  );
}
