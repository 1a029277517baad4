import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { round, targetBox } from '@/theme/targetBox';
import { typography } from '@/theme/typography';

/**
 * The style sheet of the profile editor. The photo-slot entries (`editImgView`, `editImgView2`,
 * `editImgTxt`, `editImgTxt1`, `closeIconView`, `closeIconRound`, `overlay`) are also drawn by the onboarding photo
 * step, so both show the same slots.
 */
export const editProfileStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.MoonLight },
  list: { flex: 1 },
  listContent: { paddingBottom: wp(10) },

  sectionTitleView: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(4.16),
    paddingTop: wp(8),
    paddingBottom: wp(2.8),
  },
  sectionTitle: { ...typography.medium.h8, color: colors.Grey80 },
  sectionRightText: { ...typography.medium.h8, color: colors.Green },

  introView: { paddingBottom: wp(5) },
  introSec: { paddingHorizontal: wp(4.16), gap: wp(3.8) },
  headerTitle: {
    ...typography.semiBold.h5,
    color: colors.Midnight,
    textAlign: 'center',
    lineHeight: wp(8),
  },
  selectedPrompt: { ...typography.semiBold.h4, color: colors.Midnight, lineHeight: wp(8) },
  dropDown: { borderWidth: 1, borderColor: colors.ControlEdge, borderRadius: wp(3) },
  dropdownItem: { ...typography.regular.h7, color: colors.Midnight },
  inputStyle: {
    ...typography.regular.h7,
    color: colors.Midnight,
    borderBottomWidth: 1,
    borderBottomColor: colors.ControlEdge,
    paddingVertical: wp(2.8),
  },
  nameInputView: { gap: wp(1) },
  nameInputStyle: {
    ...typography.regular.h7,
    color: colors.Grey80,
    borderBottomWidth: 1,
    borderBottomColor: colors.ControlEdge,
    paddingVertical: wp(2.8),
  },
  label: { ...typography.medium.h8, color: colors.Grey80 },
  textAreaStyle: {
    ...typography.regular.h7,
    color: colors.Midnight,
    height: wp(47.6),
    borderWidth: 1,
    borderColor: colors.ControlEdge,
    borderRadius: wp(3.8),
    padding: wp(3.8),
    textAlignVertical: 'top',
  },
  checkView: { flexDirection: 'row', alignItems: 'center' },
  checkTouchable: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  checkInfoText: { ...typography.regular.h7, color: colors.Midnight },

  infoView: { backgroundColor: colors.LightBlue, borderRadius: wp(3), padding: wp(3.8) },
  infoContent: { flexDirection: 'row', gap: wp(2.8) },
  infoIconView: { paddingTop: wp(0.5) },
  infoTextView: { flex: 1 },
  infoText: { ...typography.regular.h8, color: colors.Midnight, lineHeight: wp(5) },
  infoTextBold: { ...typography.bold.h8, color: colors.Midnight, lineHeight: wp(5) },

  progressView: { padding: wp(4.16), gap: wp(2.8) },
  progressFlex: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  progressTitle: { ...typography.semiBold.h6, color: colors.Midnight },
  leftFlexProgress: { flexDirection: 'row', alignItems: 'center', gap: wp(1) },
  percVal: { ...typography.semiBold.h6, color: colors.Midnight },
  progressBtmView: {
    height: wp(2),
    borderRadius: wp(1),
    backgroundColor: colors.Grey10,
    overflow: 'hidden',
  },
  progBtmTxt: { height: wp(2), borderRadius: wp(1), backgroundColor: colors.LightGreen },

  verificationView: { paddingHorizontal: wp(4.16) },
  verPress: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: wp(3.8),
  },
  verInner: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  verInnerTxt: { ...typography.regular.h7, color: colors.Midnight },
  verProTxt: { ...typography.medium.h8, color: colors.Green },

  toolTipContainer: {
    position: 'absolute',
    top: -40,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  toolTipTextView: { backgroundColor: colors.Midnight, padding: wp(3.8), borderRadius: 8 },
  toolTipText: { ...typography.regular.h8, color: colors.MoonLight },
  toolTipIcon: {
    width: wp(2.8),
    height: wp(2.8),
    borderRadius: 3,
    backgroundColor: colors.Midnight,
    transform: [{ rotate: '45deg' }],
    marginTop: -wp(2),
  },

  editProfilePreferences: {},
  sheetButton: { marginTop: wp(3.8) },

  // Photo section header.
  photoSecView: { paddingHorizontal: wp(3.8), paddingTop: wp(3.8), gap: wp(1) },
  photoSecTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  photoSecLeft: { ...typography.semiBold.h6, color: colors.Black },
  photoSecTitle2: { ...typography.medium.h8, color: colors.Green },
  photoSecHint: { ...typography.regular.h8, color: colors.Grey80 },

  // Photo slots: an empty slot is a dashed box; a filled one holds the photo under a veil.
  editImgView: {
    width: '100%',
    height: wp(26.2),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.Grey50,
    borderRadius: wp(2.8),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  editImgView2: {
    position: 'absolute',
    left: wp(1.5),
    bottom: wp(1.5),
    width: wp(5.2),
    height: wp(5.2),
    borderRadius: wp(2.6),
    backgroundColor: colors.Midnight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The grid: three cells a row, each a square of wp(29).
  editImgView3: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: wp(2.8),
    marginBottom: wp(3.8),
  },
  editImgView4: { width: '30%', height: wp(29), justifyContent: 'center' },
  editImgTxt: { ...typography.medium.h9, color: colors.MoonLight },
  editImgTxt1: { ...typography.medium.h9, color: colors.Midnight },
  closeIconView: targetBox(wp(6.2), { right: wp(1.5), bottom: wp(1.5) }),
  closeIconRound: round(wp(6.2), colors.MoonLight),
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.Black30,
  },
  editImgPicture: { width: '100%', height: '100%', borderRadius: wp(2.8) },
});
