/*
 * Draws the report dialog from two values in the Discover store: whether it shows and which reason
 * is picked. A pick in the dropdown goes through `handleValueSet` to the store and comes back as
 * `reason`, which brings up the submit button and chooses its label. Submitting is left to the
 * parent. `handleReportSubmit` gets no arguments, so a handler that needs the reason has to read
 * it elsewhere, such as from the same store field.
 */
import { Platform, Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '@/services/navigation/withAppNavigation';
import { DropdownSelect } from '@/components/DropdownSelect/DropdownSelect';
import { modalStyles2 } from '@/components/modalStyles/dialogStyles';
import { ZoomDialog } from '@/components/OverlayHost/ZoomDialog';
import type { SetDiscoverValue } from '@/store/DiscoverSlice';
import { useAppSelector } from '@/store/hooks';
import { reportButtonLabel, reportReasons } from './reportReasons';

export interface ProfileReportModalProps {
  handleValueSet: SetDiscoverValue;
  handleReportSubmit: () => void;
}

/**
 * The cast widens the literal ids 0 and 1 to plain numbers for the dropdown.
 */
const items = reportReasons.map(({ id, value }) => ({ label: value, value: id as number }));

/**
 * Report or block the member shown, or write to support instead. The picked reason stays in the
 * store when the dialog closes; only "Contact Us" forgets it.
 */
export function ProfileReportModal({
  handleValueSet,
  handleReportSubmit,
}: ProfileReportModalProps) {
  const navigation = useAppNavigation();
  const visible = useAppSelector((state) => state.DiscoverData.isVisibleReportModal);
  // null means nothing is picked, while 0 is a real pick. The button below therefore compares with
  // null: a truthiness test would hide it for id 0, "Objectionable Content".
  const reason = useAppSelector((state) => state.DiscoverData.reportingReason);
  const close = () => handleValueSet('isVisibleReportModal', false);
  // Visibility lives in the store, not in this component, so navigating alone would leave the flag
  // true and the dialog still open.
  const contactUs = () => {
    handleValueSet('isVisibleReportModal', false);
    handleValueSet('reportingReason', null);
    navigation.navigate('ContactUsNew');
  };
  return (
    <ZoomDialog isVisible={visible} onClose={close}>
      <View testID="profile-report-dialog" style={modalStyles2.modalView}>
        <Pressable accessibilityRole="button" onPress={contactUs} style={modalStyles2.contactBtn}>
          <Text style={modalStyles2.contactBtnText}>Contact Us</Text>
        </Pressable>
        <Text style={modalStyles2.text}>OR</Text>
        <Text style={modalStyles2.text2}>
          Please select the reason below to Report or Block User!
        </Text>
        <DropdownSelect
          testID="report-reason"
          value={reason}
          items={items}
          onValueChange={(value) => handleValueSet('reportingReason', value)}
          placeholder="Select Reason"
          placeholderSelectable={Platform.OS === 'ios'}
          style={modalStyles2.picker}
          textStyle={modalStyles2.pickerText}
        />
        {reason !== null ? (
          <View style={modalStyles2.buttonRow}>
            <Pressable
              accessibilityRole="button"
              onPress={handleReportSubmit}
              style={modalStyles2.textButton}
            >
              <Text style={modalStyles2.textButtonText}>{reportButtonLabel(reason)}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </ZoomDialog>
  );
}
