/*
 * Draws the second step, a heading over a fixed list of selfie tips, using the same row component
 * as the first step. It takes no props and starts nothing; the camera is opened by the main button
 * outside it.
 */
import { Camera } from 'phosphor-react-native/src/icons/Camera';
import { Lock } from 'phosphor-react-native/src/icons/Lock';
import { Smiley } from 'phosphor-react-native/src/icons/Smiley';
import { Sun } from 'phosphor-react-native/src/icons/Sun';
import { UserSquare } from 'phosphor-react-native/src/icons/UserSquare';
import { Text, View } from 'react-native';

import { styles } from './styles';
import { type VerificationRowData, VerificationRows } from './VerificationRows';

/**
 * Titles double as React keys, so they must stay distinct. The privacy row has no text, which
 * makes the row component centre its title on the icon.
 */
const rows: VerificationRowData[] = [
  {
    Icon: UserSquare,
    title: '2 clear profile pictures',
    text: 'You should have at least one high-quality solo picture in your profile',
  },
  { Icon: Sun, title: 'Good lighting', text: 'Try to find a well-lit spot' },
  {
    Icon: Smiley,
    title: 'Come as you are',
    text: "There's no need to match your hair or makeup from your profile pictures for this selfie check",
  },
  { Icon: Lock, title: 'This selfie is private' },
  {
    Icon: Camera,
    title: 'We will need a camera access',
    text: 'Make sure you have provided Tavro app access to your camera',
  },
];

/** The second step: tips for a selfie that passes the check. */
export function VerificationTwo() {
  return (
    <View testID="selfie-step-2">
      <Text style={styles.heading}>Selfie check tips</Text>
      <VerificationRows rows={rows} />
    </View>
  );
}
