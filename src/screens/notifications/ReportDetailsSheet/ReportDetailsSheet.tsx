/*
 * Shows one support report: its id, date and description, then a card with the support team's
 * status and reply. Everything comes from the single prop, and the sheet holds no state and
 * reports nothing back.
 */
import { Text, View } from 'react-native';
import { Headset } from 'phosphor-react-native/src/icons/Headset';

import type { NotificationReport } from '@/services/api/notifications/types';
import { colors } from '@/theme/colors';
import { reportDateFormat } from '@/utils/dateTexts';
import { IN_PROGRESS, styles } from './styles';

export interface ReportDetailsSheetProps {
  reportDetailsForModal?: NotificationReport | null;
}

/** A support report and the support team's answer; a missing report shows an empty sheet. */
export function ReportDetailsSheet({ reportDetailsForModal }: ReportDetailsSheetProps) {
  // Null and undefined both become an empty object, so the fields below can be read without
  // checks. The fixed headings are still drawn then, and the id line reads "Report ID" with
  // nothing after it.
  const report: Partial<NotificationReport> = reportDetailsForModal ?? {};
  // Formatted once and shown twice, so the report's line and the status line carry the same time,
  // that of the report's creation.
  const date = reportDateFormat(report.created_at);
  // The match is exact: 'In Progress' gives the blue dot, while any other status, a missing one
  // included, gives green.
  const dotColour = report.report_status === 'In Progress' ? IN_PROGRESS : colors.Green;
  return (
    <View testID="report-details" style={styles.sheet}>
      <Text style={styles.reportId}>{`Report ID ${report.id ?? ''}`}</Text>
      <Text style={styles.date}>{date}</Text>
      <Text style={styles.heading}>Issue description</Text>
      <Text style={styles.description}>{report.description}</Text>
      <View style={styles.card}>
        <View style={styles.supportLine}>
          <View style={styles.supportIcon}>
            <Headset size={22} color={colors.Midnight} />
          </View>
          <View style={styles.support}>
            <Text style={styles.supportTitle}>Support team</Text>
            <View style={styles.statusLine}>
              <View
                testID="report-status-dot"
                style={[styles.statusDot, { backgroundColor: dotColour }]}
              />
              <Text style={styles.status}>{report.report_status}</Text>
              <Text style={styles.status}>{date}</Text>
            </View>
          </View>
        </View>
        <View style={styles.bubble}>
          <Text style={styles.response}>{report.report_response_message}</Text>
        </View>
      </View>
    </View>
  );
}
