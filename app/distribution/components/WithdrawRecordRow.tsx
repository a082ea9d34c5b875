/*
 * Draws one withdrawal request as a table row, with the reason beneath it when the request failed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, formatTime, spacing, TextButton } from '../../common';
import type { WithdrawRecord } from '../api';
import { amountText, failureRemark, isFailedRecord, recordStatusText } from '../listRules';
import { tableStyles } from './Table';

/**
 * `onView` receives the whole record.
 */
type Props = { record: WithdrawRecord; onView: (record: WithdrawRecord) => void };

export function WithdrawRecordRow({ record, onView }: Props) {
  // With status 2 and remarks "a" then "b" this is "b"; for any other status, or an empty last
  // remark, it is null.
  const remark = failureRemark(record);
  // The divider is on the outer view, so it falls below the remark, not between row and remark.
  return (
    <View style={tableStyles.line}>
      <View style={tableStyles.row}>
        <Text style={tableStyles.cell}>{amountText(record.price)}</Text>
        <Text style={[tableStyles.cell, isFailedRecord(record) && styles.failed]}>
          {recordStatusText(record.status)}
        </Text>
        <Text style={tableStyles.cell}>{formatTime(record.created_at)}</Text>
        <TextButton
          label="查看"
          onPress={() => onView(record)}
          style={styles.viewCell}
          textStyle={styles.view}
        />
      </View>
      {remark !== null ? <Text style={styles.remark}>{remark}</Text> : null}
    </View>
  );
}

/**
 * `viewCell` repeats the `flex: 1` of the table cells to keep the button in its column.
 */
const styles = StyleSheet.create({
  failed: { color: colors.red },
  viewCell: { flex: 1, alignItems: 'center' },
  view: { fontSize: fontSizes.note, color: colors.tabOrange },
  remark: {
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
    backgroundColor: colors.white,
    fontSize: fontSizes.small,
    color: colors.red,
  },
});
