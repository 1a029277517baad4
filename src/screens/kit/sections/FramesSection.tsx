import { Text } from 'react-native';

export function FramesSection() {
  return <Text testID="kit-section-frames">Frames</Text>;
}
