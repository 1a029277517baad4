/*
 * Gives a white, full-height screen and content padded by 16 with gaps of 24.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 24 },
});
