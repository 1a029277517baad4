/*
 * Styles the thank-you screen of an in-person report, with centred text above a footer.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';

/**
 * The content uses flexGrow, so short text fills the ScrollView and is centred, while longer text
 * can still grow past it and scroll. The bold style sets only fontFamily, which lets nested text
 * keep its parent's size.
 */
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(7),
  },
  title: { ...typography.bold.h4, marginTop: wp(4), textAlign: 'center' },
  reportId: { ...typography.regular.h8, color: colors.Grey80, marginTop: wp(1) },
  text: { ...typography.regular.h8, textAlign: 'center', marginTop: wp(4) },
  bold: { fontFamily: typography.bold.h8.fontFamily },
  footer: { paddingHorizontal: wp(3.8), paddingVertical: wp(2.8) },
});
