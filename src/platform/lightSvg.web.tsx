/// <reference path="./reactNativeWeb.d.ts" />
import type { ReactElement, ReactNode } from 'react';
import { unstable_createElement } from 'react-native-web';

/**
 * What the icon library and our own small drawings (an invitation's ring) draw with, in a
 * browser: an `Svg` root, `G`, `Path` and `Circle`. They use nothing else of react-native-svg,
 * whose web parts cost a component and a pass over the props for every node; here the shapes
 * are plain DOM nodes. Phones keep react-native-svg.
 */

type RootProps = Record<string, unknown> & { children?: ReactNode };

// The root goes through react-native-web's element maker, so the icons' React Native props
// (style arrays, `testID`, accessibility) become their DOM forms as they did before.
export default function Svg(props: RootProps): ReactElement {
  return unstable_createElement('svg', props);
}

// A group and a path are the DOM's own elements: no component of their own to draw.
export const G = 'g';
export const Path = 'path';

// A circle goes through the element maker too: a ring's arc carries a `testID`.
export function Circle(props: RootProps): ReactElement {
  return unstable_createElement('circle', props);
}
