// The package's entry also starts its native event listening, which phones need before any gesture.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
