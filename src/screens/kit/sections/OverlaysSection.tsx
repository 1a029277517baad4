import { Text } from 'react-native';

export function OverlaysSection() {
  return <Text testID="kit-section-overlays">Overlays</Text>;
}
