/**
 * The root and circle a ring is drawn with, in a browser: the DOM's own `svg` and `circle`, as
 * the icons are drawn (a ring's two circles need none of react-native-svg's web parts).
 */
export { default as Svg, Circle } from './lightSvg.web';
