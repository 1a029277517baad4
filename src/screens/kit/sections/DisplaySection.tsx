import { Text } from 'react-native';

export function DisplaySection() {
  return <Text testID="kit-section-display">Display</Text>;
}
