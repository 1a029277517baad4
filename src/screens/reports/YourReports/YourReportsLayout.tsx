/*
 * Lays out the own reports as a list, a failure, a loader or an empty state, with the details
 * sheet on top. It asks for the list when it mounts and otherwise draws what its props say. Taps,
 * retries and closing go back to the parent through callbacks.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { Bell } from 'phosphor-react-native/src/icons/Bell';

import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import Divider from '@/components/Divider/Divider';
import { LandingEmptyState } from '@/components/LandingEmptyState/LandingEmptyState';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { ReadFailed, ReadGate, ReadLoader } from '@/components/ReadFailed/ReadFailed';
import { ReportDetailsSheet } from '@/components/ReportDetailsSheet/ReportDetailsSheet';
import type { ReportDetails, ReportSummary } from '@/services/api/discover/types';
import type { ReadState } from '@/store/readState';
import { colors } from '@/theme/colors';
import { ReportItem } from './ReportItem';
import { styles } from './styles';

export interface YourReportsLayoutProps {
  yourReportList: ReportSummary[];
  isOpenReportDetailsSheet: boolean;
  /**
   * Both '' and null mean that there is nothing to show yet; the sheet then goes by `detailsRead`.
   */
  reportDetailsForModal: ReportDetails | '' | null;
  /** How the list's read stands: an empty list is "all clear" only once it has answered. */
  listRead: ReadState | undefined;
  /** How the open sheet's details read stands. */
  detailsRead: ReadState | undefined;
  /**
   * Runs on mount and again from the failure's retry. Keep its identity stable between renders,
   * since a new function counts as a reason to load again.
   */
  onLoad: () => void;
  /**
   * Reads the details of the open report again; the layout passes no id, so the parent has to
   * remember it.
   */
  onRetryDetails: () => void;
  onBack: () => void;
  onOpenReportDetails: (report: ReportSummary) => void;
  /**
   * Handed to the sheet as both `onDone` and `closeCallback`, so either one must do the whole
   * closing.
   */
  onCloseReportDetails: () => void;
}

/**
 * The order of the list's branches matters. Rows come first, so a reread that fails or is still
 * running keeps the reports already there on screen. With no rows, 'failed' offers a retry, any
 * other state but 'known' shows the loader, undefined included, and only a known empty list reads
 * "All clear!".
 */
export function YourReportsLayout(props: YourReportsLayoutProps) {
  const { onLoad } = props;
  // Once per opening of the screen, not per focus: each details answer rereads it anyway.
  useEffect(() => {
    onLoad();
  }, [onLoad]);

  // Details that are already there open the gate as 'known', whatever the read state says.
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <View testID="screen-YourReports" style={styles.screen}>
        <Navbar1 title="Your reports" onBack={props.onBack} />
        <Divider />
        {props.yourReportList.length > 0 ? (
          <ScrollView contentContainerStyle={styles.list}>
            {props.yourReportList.map((item, index) => (
              <ReportItem
                key={String(item.id)}
                index={index}
                item={item}
                handleCardOpen={() => props.onOpenReportDetails(item)}
              />
            ))}
          </ScrollView>
        ) : props.listRead === 'failed' ? (
          <ReadFailed testID="your-reports-read-failed" onRetry={onLoad} />
        ) : props.listRead !== 'known' ? (
          <ReadLoader testID="your-reports-loading" />
        ) : (
          <LandingEmptyState
            mainIcon={
              <View style={styles.emptyIcon}>
                <Bell size={48} color={colors.Grey50} />
              </View>
            }
            title="All clear!"
            subText="Reports you send will show here, with their status as we look into them"
          />
        )}
        <BottomSheetModal
          testID="report-details-sheet"
          isVisible={props.isOpenReportDetailsSheet}
          onDone={props.onCloseReportDetails}
          closeCallback={props.onCloseReportDetails}
        >
          <ReadGate
            state={props.reportDetailsForModal ? 'known' : props.detailsRead}
            testID="report-details-read-failed"
            containerStyle={styles.sheetState}
            onRetry={props.onRetryDetails}
            loader={
              <View style={styles.sheetState}>
                <ReadLoader testID="report-details-loading" />
              </View>
            }
          >
            {() => <ReportDetailsSheet reportDetailsForModal={props.reportDetailsForModal} />}
          </ReadGate>
        </BottomSheetModal>
      </View>
    </ContainerView>
  );
}
