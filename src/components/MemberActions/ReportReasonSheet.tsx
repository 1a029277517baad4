import { Fragment } from 'react';
import { Text, View } from 'react-native';

import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import Divider from '@/components/Divider/Divider';
import ListItem4 from '@/components/ListItem4/ListItem4';
import type { ReportReasonTable } from '@/services/api/discover/types';
import type { NavigationLike } from '@/services/NavigationLike';
import { setMoreHelpData } from '@/store/HelpSlice';
import { useAppDispatch } from '@/store/hooks';
import { styles } from './styles';

export interface ReportReasonSheetProps {
  visible: boolean;
  reportList: unknown[] | ReportReasonTable;
  navigation: NavigationLike;
  close: () => void;
}

/** The reasons a member can report another for; a reason with options opens the incident form. */
export function ReportReasonSheet({
  visible,
  reportList,
  navigation,
  close,
}: ReportReasonSheetProps) {
  const dispatch = useAppDispatch();
  // The table has not arrived while it is still the empty list.
  const reasons = Array.isArray(reportList) ? [] : Object.entries(reportList);

  const choose = (reason: string, value: ReportReasonTable[string]) => {
    dispatch(setMoreHelpData({ reasonData: reason }));
    close();
    if (value === null) navigation.navigate('ReportDetailsForm');
    else navigation.navigate('ReportIncident', { incidentData: value as Record<string, string> });
  };

  return (
    <BottomSheetModal
      testID="report-sheet"
      isVisible={visible}
      onDone={close}
      closeCallback={close}
    >
      <View style={styles.sheetBody}>
        <Text style={styles.sheetTitle}>Report this profile</Text>
        <Text style={styles.sheetSubtitle}>Select a reason</Text>
        {reasons.map(([reason, value]) => (
          <Fragment key={reason}>
            <Divider />
            <ListItem4 title={reason} onpress={() => choose(reason, value)} />
            <Divider />
          </Fragment>
        ))}
      </View>
    </BottomSheetModal>
  );
}
