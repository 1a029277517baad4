// The root view alone: the package's entry would bring the gesture detector, and with it the
// animation library, into the start-up bundle as soon as any later screen uses gestures.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';
