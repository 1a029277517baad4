/// <reference path="./reactNativeWeb.d.ts" />
import type { ReactElement } from 'react';
import { unstable_createElement } from 'react-native-web';

/**
 * The root and circle a ring is drawn with, in a browser: the DOM's own `svg` and `circle`.
 * react-native-svg's web parts cost a component and a pass over the props for every shape; a
 * ring's two circles need neither. Both go through react-native-web's element maker, so
 * `testID` and styles take their DOM forms.
 */
type ShapeProps = Record<string, unknown>;

export function Svg(props: ShapeProps): ReactElement {
  return unstable_createElement('svg', props);
}

export function Circle(props: ShapeProps): ReactElement {
  return unstable_createElement('circle', props);
}
