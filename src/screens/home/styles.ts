/*
 * Fills the screen with red and centres its white text.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'red', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF' },
});
