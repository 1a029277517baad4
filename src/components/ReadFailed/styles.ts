import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Below a list's rows: as tall as its text, not the page.
  listEnd: { flex: 0, paddingVertical: 24 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
