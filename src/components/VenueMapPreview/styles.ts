/*
 * The frame clips its content to rounded corners, and the clear cover stretches over the whole
 * frame.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', borderRadius: 8 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
