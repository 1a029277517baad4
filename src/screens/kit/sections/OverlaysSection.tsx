/*
 * Offers one button per overlay and keeps all the overlays mounted in the tree, where a single
 * piece of state decides which one is visible. A button stores the overlay's name, and the
 * matching component sees its visibility flag turn true. The handlers come from one helper that
 * records a label and clears the name, so the same press that is reported also closes the overlay.
 * The text at the top then shows which handler ran last.
 */
import { Heart } from 'phosphor-react-native/src/icons/Heart';
import { PaperPlaneTilt } from 'phosphor-react-native/src/icons/PaperPlaneTilt';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import BottomSheetModalNew from '@/components/BottomSheetModalNew/BottomSheetModalNew';
import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import { CustomInput } from '@/components/CustomInput/CustomInput';
import Divider from '@/components/Divider/Divider';
import { FullScreenBottomModal } from '@/components/FullScreenBottomModal/FullScreenBottomModal';
import FullScreenModal from '@/components/FullScreenModal/FullScreenModal';
import ListItem4 from '@/components/ListItem4/ListItem4';
import { MainButton } from '@/components/MainButton/MainButton';
import ModalPopup from '@/components/ModalPopup/ModalPopup';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { SecondaryButton } from '@/components/SecondaryButton/SecondaryButton';
import TooltipPopup from '@/components/TooltipPopup/TooltipPopup';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * The single list behind the buttons, their test IDs and the type below. As const keeps the
 * entries as literal strings instead of widening them to string. Adding a name here yields a
 * button at once, but nothing opens until the JSX also has an overlay that checks isOpen with that
 * name.
 */
const OVERLAYS = [
  'ModalPopup',
  'ConfirmationModal',
  'TooltipPopup',
  'BottomSheetModal',
  'BottomSheetModalNew',
  'FullScreenBottomModal',
  'FullScreenModal',
] as const;

/**
 * Derived from the list, so a misspelt name in an isOpen call fails to compile instead of leaving
 * an overlay that never shows.
 */
type OverlayName = (typeof OVERLAYS)[number];

/**
 * Each text serves as React key, row title and part of the reported label, so the entries must
 * differ from one another.
 */
const reasons = ['Fake profile', 'Inappropriate photos', 'Rude behaviour'];

/** Every overlay, opened by its own button; each one's handlers say which gesture ran and close. */
export function OverlaysSection() {
  // One name or null, not a flag per overlay, so opening one can never leave another open.
  const [open, setOpen] = useState<OverlayName | null>(null);
  // Survives closing and opening: only a reported press replaces it, so the text still names the
  // previous action while the next overlay is up.
  const [lastAction, setLastAction] = useState('none');
  // Held by the section and not by the panel, so the typed text is still there when the panel is
  // opened again. Typing goes straight to this setter; it neither reports an action nor closes the
  // panel.
  const [neighborhood, setNeighborhood] = useState('');
  // Called while rendering with just the label, and returns the handler that does the work. For
  // example, pressing the row 'Fake profile' sets the text to 'sheet reason Fake profile' and the
  // open name to null. React applies both changes in one render. An overlay given a plain callback
  // without the null step would stay on screen, since its visibility comes only from this state.
  const report = (action: string) => () => {
    setLastAction(action);
    setOpen(null);
  };
  // Turns the shared name into the boolean each overlay expects. With open at 'ModalPopup' it is
  // true for that name and false for the other six.
  const isOpen = (name: OverlayName) => open === name;

  // The tooltip wraps the heart it points at, so that button stays visible while the tooltip is
  // closed; the heart has no press handler of its own. The full-screen page passes the same 'page
  // back' label to onEscape and to its header's back button, so the text does not tell these two
  // ways out apart.
  return (
    <View testID="kit-section-overlays" style={styles.section}>
      <Text style={styles.title}>Modals, dialogs and sheets</Text>
      <Text testID="overlays-last-action" style={styles.caption}>
        {`Last action: ${lastAction}`}
      </Text>

      <View style={styles.tooltipRow}>
        <Text style={styles.caption}>The tooltip explains this button:</Text>
        <TooltipPopup
          toolTipVisible={isOpen('TooltipPopup')}
          placement="bottom"
          widthContent="auto"
          title="Send a date request"
          description="Tap the heart when you would like to meet this person."
          step={2}
          totalStep={4}
          buttonText="Next"
          buttonPress={report('tooltip button')}
          onClosePress={report('tooltip close')}
        >
          <TouchableOpacity testID="tooltip-target" style={styles.heart}>
            <Heart size={wp(6)} color={colors.MoonLight} weight="fill" />
          </TouchableOpacity>
        </TooltipPopup>
      </View>

      {OVERLAYS.map((name) => (
        <View key={name} testID={`open-${name}`}>
          <SecondaryButton
            form="plain"
            title={`Open ${name}`}
            paddingHorizontal={0}
            onpress={() => setOpen(name)}
          />
        </View>
      ))}

      <ModalPopup
        isVisible={isOpen('ModalPopup')}
        imageOrIcon={<PaperPlaneTilt size={wp(11.4)} color={colors.MakeMeDastel} weight="fill" />}
        title="Profile Saved"
        description="Saved profiles"
        dynamicText={
          <Text style={styles.dynamicText}>
            <Text style={styles.bold}>3</Text> left for you.
          </Text>
        }
        mainButtonText="Got it"
        mainButtonPress={report('popup main button')}
        secondaryButtonText="Not now"
        secondaryButtonPress={report('popup secondary button')}
      />

      <ConfirmationModal
        isVisible={isOpen('ConfirmationModal')}
        title="Cancel date with Mia"
        subText="Please note that action cannot be undone"
        onClose={report('confirmation no')}
        onConfirm={report('confirmation yes')}
      />

      <BottomSheetModal
        isVisible={isOpen('BottomSheetModal')}
        onDone={report('sheet done')}
        closeCallback={report('sheet close')}
      >
        <Text style={styles.sheetTitle}>Report this profile</Text>
        <Text style={styles.sheetSubtitle}>Select a reason</Text>
        <Divider />
        {reasons.map((reason) => (
          <View key={reason}>
            <ListItem4 title={reason} onpress={report(`sheet reason ${reason}`)} />
            <Divider />
          </View>
        ))}
      </BottomSheetModal>

      <BottomSheetModalNew
        visible={isOpen('BottomSheetModalNew')}
        onDone={report('sheet new done')}
        closeCallback={report('sheet new close')}
      >
        <View style={styles.sheetBody}>
          <Text style={styles.sheetTitle}>Rescheduling and cancellation</Text>
          <Text style={styles.sheetText}>
            {"You can't reschedule less than 1 hour or cancel less than 6 hours before the date."}
          </Text>
          <MainButton title="Got it" onpress={report('sheet new button')} paddingHorizontal={0} />
        </View>
      </BottomSheetModalNew>

      <FullScreenBottomModal
        isVisible={isOpen('FullScreenBottomModal')}
        navTitle="Neighborhood"
        closeCallback={report('panel cancel')}
      >
        <View style={styles.panelBody}>
          <CustomInput
            label="Neighborhood"
            placeholder="Search"
            value={neighborhood}
            onChangeText={setNeighborhood}
          />
        </View>
      </FullScreenBottomModal>

      <FullScreenModal isVisible={isOpen('FullScreenModal')} onEscape={report('page back')}>
        <Navbar1 title="Compliment" onBack={report('page back')} />
        <View style={styles.panelBody}>
          <Text style={styles.sheetText}>
            A whole page over the screen; its back chevron closes it.
          </Text>
        </View>
      </FullScreenModal>
    </View>
  );
}

/**
 * The heart's radius of wp(6) is half its width and height of wp(12), which makes it a circle; the
 * three values have to change together. Sheet and panel bodies share a side padding of wp(5.7), so
 * their contents line up alike.
 */
const styles = StyleSheet.create({
  section: { gap: wp(2) },
  title: { ...typography.bold.h5, color: colors.Midnight },
  caption: { ...typography.regular.h8, color: colors.Grey100 },
  tooltipRow: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  heart: {
    width: wp(12),
    height: wp(12),
    borderRadius: wp(6),
    backgroundColor: colors.MakeMeDastel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dynamicText: { ...typography.regular.h8, color: colors.Grey100, textAlign: 'center' },
  bold: { ...typography.semiBold.h8, color: colors.Midnight },
  sheetTitle: { ...typography.semiBold.h5, color: colors.Midnight, textAlign: 'center' },
  sheetSubtitle: {
    ...typography.regular.h8,
    color: colors.Grey100,
    textAlign: 'center',
    marginVertical: wp(2),
  },
  sheetBody: { paddingHorizontal: wp(5.7), gap: wp(3.8) },
  sheetText: { ...typography.regular.h7, color: colors.Grey100, textAlign: 'center' },
  panelBody: { paddingHorizontal: wp(5.7) },
});
