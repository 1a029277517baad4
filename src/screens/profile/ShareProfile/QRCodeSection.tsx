import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { QR_BACKGROUND, styles } from './styles';

export interface QRCodeSectionProps {
  /** The own member id, exactly as the profile record holds it. */
  code: string;
}

/** The card with the own profile code, which another member's scanner reads. */
export function QRCodeSection({ code }: QRCodeSectionProps) {
  return (
    <View testID="share-qr-card" style={styles.qrCard}>
      <View testID="share-qr-code">
        <QRCode
          value={code}
          size={224}
          backgroundColor={QR_BACKGROUND}
          color="#000000"
          ecl="M"
          quietZone={8}
        />
      </View>
    </View>
  );
}
