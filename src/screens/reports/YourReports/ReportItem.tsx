/*
 * Draws one report summary as a pressable row and passes the press to its parent. It keeps no
 * state: badge, unread mark and status dot follow from the item's fields at each render.
 */
import { Pressable, Text, View } from 'react-native';
import { CaretRightIcon } from 'phosphor-react-native/src/icons/CaretRight';

import type { ReportSummary } from '@/services/api/discover/types';
import { colors } from '@/theme/colors';
import { reportDateFormat } from '@/utils/dateTexts';
import { IN_PROGRESS, styles } from './styles';

/**
 * Keyed by the exact status text. A status without an entry, such as 'Under review', gets no dot
 * but is still written out.
 */
const STATUS_DOTS: Record<string, string> = { Resolved: colors.Green, 'In Progress': IN_PROGRESS };

export interface ReportItemProps {
  /**
   * Used only in the row's test id, so the first row is `report-item-0`.
   */
  index: number;
  /**
   * A `count` of 0 or none draws no badge. The unread mark needs `is_read` to be exactly false, so
   * an item without the field shows none.
   */
  item: ReportSummary;
  handleCardOpen: () => void;
}

/** One own report: its kind, badges and unread mark, then when, its number and its status. */
export function ReportItem({ index, item, handleCardOpen }: ReportItemProps) {
  // A missing or empty status skips the lookup and leaves the dot out.
  const dot = item.report_status ? STATUS_DOTS[item.report_status] : undefined;
  return (
    <Pressable
      testID={`report-item-${index}`}
      accessibilityRole="button"
      onPress={handleCardOpen}
      style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
    >
      <View style={styles.topLine}>
        <Text style={styles.type}>{item.report_type}</Text>
        <View style={styles.marks}>
          {item.count ? (
            <View testID="report-count" style={styles.badge}>
              <Text style={styles.badgeText}>{item.count}</Text>
            </View>
          ) : null}
          {item.is_read === false ? <View testID="report-unread" style={styles.unread} /> : null}
          <CaretRightIcon size={20} color={colors.Grey50} />
        </View>
      </View>
      <View style={styles.bottomLine}>
        <Text style={styles.small}>{reportDateFormat(item.created_at)}</Text>
        <View style={styles.separator} />
        <Text style={styles.small}>{item.id}</Text>
        <View style={styles.separator} />
        {dot ? (
          <View testID="report-status-dot" style={[styles.statusDot, { backgroundColor: dot }]} />
        ) : null}
        <Text style={styles.status}>{item.report_status}</Text>
      </View>
    </Pressable>
  );
}
