import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/** A category chip of the help centre; the chosen one is filled. */
const categoryChip = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: wp(1.5),
  borderRadius: 30,
  paddingHorizontal: wp(4.7),
  paddingVertical: wp(2),
  borderWidth: 1,
} as const;

// Shared by Help, its parts and the FAQ pages.
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.MoonLight },
  contentView: { marginBottom: wp(7.6) },
  sectionTitle: {
    ...typography.medium.h9,
    color: colors.Grey80,
    textTransform: 'uppercase',
    paddingHorizontal: wp(3.8),
    paddingVertical: wp(2.8),
  },
  headerView: {
    height: wp(31),
    borderRadius: 14,
    backgroundColor: colors.Shy,
    marginHorizontal: wp(3.8),
    marginBottom: wp(7.6),
    flexDirection: 'row',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  headerImage: { width: wp(31), height: wp(31), alignItems: 'center', justifyContent: 'center' },
  questionIcon: {
    width: wp(23.8),
    height: wp(23.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitleview: { justifyContent: 'flex-end', paddingLeft: wp(3.8), paddingBottom: wp(3.8) },
  headerTitle: { ...typography.semiBold.h5, color: colors.Midnight },
  seachBoxView: {
    height: wp(8.6),
    borderRadius: 10,
    backgroundColor: colors.SearchInputBG,
    marginHorizontal: wp(3.8),
    marginBottom: wp(7.6),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(2),
    gap: wp(1.5),
  },
  searchIcon: { width: 22, height: 22 },
  seachText: { ...typography.regular.h7, color: colors.Gray },
  contactBlock: { marginTop: wp(7.6) },
  HDContainer: { flex: 1, backgroundColor: colors.MoonLight, paddingTop: wp(11.4) },
  HDScroll: { flex: 1 },
  // Grows to the page's height so that Submit still sits at the foot of a short answer.
  HDScrollContent: { flexGrow: 1, paddingBottom: wp(6) },
  HDTextView1: { paddingHorizontal: wp(3.8), gap: wp(3) },
  HDTextView2: { flexDirection: 'row', gap: 10, paddingHorizontal: wp(3.8), marginTop: wp(3) },
  HDText1: { ...typography.semiBold.h5, lineHeight: wp(6.5), color: colors.Midnight },
  HDText2: { ...typography.regular.h7, lineHeight: wp(5.5), color: colors.Midnight },
  HDText3: { ...typography.semiBold.h7, marginTop: wp(5.2), paddingHorizontal: wp(3.8) },
  HDText4: { ...typography.medium.h8, color: colors.Grey80 },
  HDText5: { ...typography.medium.h8, color: colors.MoonLight },
  HDTextColor: { color: colors.Midnight },
  HDBtnSelected: { ...categoryChip, borderColor: colors.Black, backgroundColor: colors.Black },
  HDBtnUnselected: { ...categoryChip, borderColor: colors.ControlEdge },
  HDBtnView: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: wp(3.8) },
  IHTextView1: { paddingHorizontal: wp(3.8) },
  IHTextView2: { marginTop: wp(5.2) },
  searchBoxTop: { paddingTop: wp(3) },
  list: { paddingBottom: wp(7.6) },
});
