import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { windowMetrics } from '@/platform/windowMetrics';
import type { PhoneFrameProps } from './PhoneFrameProps';
import { styles } from './styles';

export type { PhoneFrameProps } from './PhoneFrameProps';

/**
 * In a browser the app is drawn in a phone-sized box centred in the page, so it lays out as on a
 * phone in any desktop window; on a phone's browser the box is the whole window.
 */
export function PhoneFrame({ children }: PhoneFrameProps) {
  const [size, setSize] = useState(windowMetrics.getSize);

  useEffect(() => windowMetrics.onChange(() => setSize(windowMetrics.getSize())), []);

  return (
    <View style={styles.page} testID="phone-frame-page">
      <View style={[styles.frame, size]} testID="phone-frame">
        {children}
      </View>
    </View>
  );
}
