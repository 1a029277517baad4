import { StyleSheet } from 'react-native';

import { LEGAL_FACE } from './legalFace';

// Fixed point sizes: the texts read the same on every window width.
export const styles = StyleSheet.create({
  screen: { flex: 1, height: '100%', backgroundColor: '#fff', paddingBottom: 24 },
  faq: { fontFamily: LEGAL_FACE, fontSize: 24, color: '#000', textAlign: 'center' },
  faqText: {
    fontFamily: LEGAL_FACE,
    color: '#000',
    lineHeight: 25,
    marginHorizontal: 30,
    marginTop: 20,
  },
  seperateView: { height: 30 },
});
