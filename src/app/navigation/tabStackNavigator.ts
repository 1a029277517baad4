/** The tabs' own stacks: the native stack on phones (a browser has its own, lighter one). */
export { createNativeStackNavigator as createTabStackNavigator } from '@react-navigation/native-stack';
