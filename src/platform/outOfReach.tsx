import { View } from 'react-native';

import type { OutOfReachProps } from './contracts/outOfReach';
export type { OutOfReachProps } from './contracts/outOfReach';

// VoiceOver skips what is hidden on iOS, TalkBack what hides its descendants on Android.
export function OutOfReach({ hidden, style, children }: OutOfReachProps) {
  return (
    <View
      style={style}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
