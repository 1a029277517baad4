import { Text } from 'react-native';

export function LocationSection() {
  return <Text testID="kit-section-location">Location</Text>;
}
