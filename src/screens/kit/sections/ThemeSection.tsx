import { Text } from 'react-native';

export function ThemeSection() {
  return <Text testID="kit-section-theme">Theme</Text>;
}
