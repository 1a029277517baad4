import { Text } from 'react-native';

export function ButtonsSection() {
  return <Text testID="kit-section-buttons">Buttons</Text>;
}
