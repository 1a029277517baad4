/**
 * The root and circle a ring is drawn with. Phones draw them with react-native-svg; a browser
 * with the DOM's own elements (`ringSvg.web.tsx`).
 */
export { default as Svg, Circle } from 'react-native-svg';
