import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { OutOfReachProps } from './contracts/outOfReach';
export type { OutOfReachProps } from './contracts/outOfReach';

// `aria-hidden` alone leaves a region's controls in the Tab order; `inert` takes them out of it
// and out of the accessibility tree. React Native Web passes no `inert`, so it is set on the node.
export function OutOfReach({ hidden, style, children }: OutOfReachProps) {
  const region = useRef<View>(null);
  useLayoutEffect(() => {
    const node = region.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  return (
    <View ref={region} style={style} aria-hidden={hidden}>
      {children}
    </View>
  );
}
