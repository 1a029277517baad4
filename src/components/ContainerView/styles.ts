/*
 * Styles for a view that fills its parent and a band pinned to its top left corner, above its
 * siblings.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { flex: 1 },
  iosBand: { position: 'absolute', top: 0, left: 0, zIndex: 999 },
});
