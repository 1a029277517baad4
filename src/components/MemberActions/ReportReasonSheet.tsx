/*
 * Lists report reasons in a bottom sheet and sends the member on to the form that fits the choice.
 * The table comes in as a prop, while the state of its read comes from the store; together they
 * decide whether the sheet shows a retry, a spinner or the rows. Choosing a row stores the reason,
 * closes the sheet and then navigates.
 */
import { Fragment } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import Divider from '@/components/Divider/Divider';
import ListItem4 from '@/components/ListItem4/ListItem4';
import { ReadFailed } from '@/components/ReadFailed/ReadFailed';
import { callToGetReportsList } from '@/services/api/discover/reportOperations';
import type { ReportReasonTable } from '@/services/api/discover/types';
import type { NavigationLike } from '@/services/NavigationLike';
import { setMoreHelpData } from '@/store/HelpSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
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
  // Matters only while there are no rows: 'failed' offers the retry, 'known' leaves the list empty
  // without a spinner, and any other state spins. Rows already present stay up even if a later
  // read fails.
  const read = useAppSelector((state) => state.DiscoverData.reportListRead);
  const retry = () => void dispatch(callToGetReportsList(navigation));

  // The reason travels through the store and not as a route parameter, so it is dispatched before
  // the form opens.
  const choose = (reason: string, value: ReportReasonTable[string]) => {
    dispatch(setMoreHelpData({ reasonData: reason }));
    close();
    // Null marks a reason without options, which goes straight to the details form; otherwise its
    // options are passed along as incidentData.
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
        {reasons.length === 0 && read === 'failed' ? (
          <ReadFailed
            testID="report-reasons-read-failed"
            onRetry={retry}
            containerStyle={styles.sheetState}
          />
        ) : null}
        {reasons.length === 0 && read !== 'failed' && read !== 'known' ? (
          <ActivityIndicator
            testID="report-reasons-loading"
            color={colors.MartiniOndel}
            style={styles.sheetState}
          />
        ) : null}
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
