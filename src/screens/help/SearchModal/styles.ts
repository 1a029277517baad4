/*
 * Styles a search page from top to bottom: a row with a rounded input field, result rows with a
 * heading and a line of text, and a centred empty state with its button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fieldFocusRing } from '@/theme/fieldFocusRing';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * Order matters where a typography preset is spread: the colour written after it wins, and in
 * `input` the focus ring comes last so that its keys win over the rest. `mark` takes only the font
 * family and a colour, so nested in another text it keeps the size around it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.MoonLight },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    paddingHorizontal: wp(3.8),
    paddingVertical: wp(2.8),
  },
  field: {
    flex: 1,
    height: wp(9.5),
    borderRadius: 10,
    backgroundColor: colors.SearchInputBG,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(2),
    gap: wp(1.5),
  },
  input: {
    flex: 1,
    ...typography.regular.h7,
    color: colors.Midnight,
    height: '100%',
    ...fieldFocusRing,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3.8),
    paddingVertical: wp(2.8),
  },
  rowTexts: { flex: 1, gap: wp(1) },
  heading: { ...typography.medium.h7, color: colors.Midnight },
  line: { ...typography.regular.h8, color: colors.Grey80 },
  mark: { fontFamily: typography.bold.h7.fontFamily, color: colors.MartiniOndel },
  empty: {
    flex: 1,
    alignItems: 'center',
    paddingTop: wp(20),
    paddingHorizontal: wp(8),
    gap: wp(3),
  },
  emptyTitle: { ...typography.semiBold.h5, color: colors.Midnight, textAlign: 'center' },
  emptyText: { ...typography.regular.h7, color: colors.Grey100, textAlign: 'center' },
  // The column centres its children, which would shrink the button to its label.
  emptyButton: { alignSelf: 'stretch' },
});
