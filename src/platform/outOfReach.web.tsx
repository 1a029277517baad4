import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { OutOfReachProps } from './contracts/outOfReach';
export type { OutOfReachProps } from './contracts/outOfReach';

// `aria-hidden` alone leaves a region's controls in the Tab order; `inert` takes them out of it
// and out of the accessibility tree. React Native Web passes no `inert`, so it is set on the node.
// `content-visibility: hidden` spares every frame the style, layout and paint of what lies covered
// (without it a tab left stays laid out and painted under the one shown, and each tab change
// restyles the whole tab left for its `inert`).
export function OutOfReach({ hidden, skipDrawing = false, style, children }: OutOfReachProps) {
  const region = useRef<View>(null);
  useLayoutEffect(() => {
    const node = region.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = hidden;
    if (skipDrawing && hidden) node.style.setProperty('content-visibility', 'hidden');
    else node.style.removeProperty('content-visibility');
  }, [hidden, skipDrawing]);
  return (
    <View ref={region} style={style} aria-hidden={hidden}>
      {children}
    </View>
  );
}
