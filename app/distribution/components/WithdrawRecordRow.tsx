import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, formatTime, spacing } from '../../common';
import type { WithdrawRecord } from '../api';
import { failureRemark, isFailedRecord, recordStatusText } from '../listRules';
import { tableStyles } from './Table';

type Props = { record: WithdrawRecord; onView: (record: WithdrawRecord) => void };

export function WithdrawRecordRow({ record, onView }: Props) {
  const remark = failureRemark(record);
  return (
    <View style={tableStyles.line}>
      <View style={tableStyles.row}>
        <Text style={tableStyles.cell}>{String(record.price)}</Text>
        <Text style={[tableStyles.cell, isFailedRecord(record) && styles.failed]}>
          {recordStatusText(record.status)}
        </Text>
        <Text style={tableStyles.cell}>{formatTime(record.created_at)}</Text>
        <Pressable
          onPress={() => onView(record)}
          accessibilityRole="button"
          accessibilityLabel="查看"
          style={styles.viewCell}
        >
          <Text style={styles.view}>查看</Text>
        </Pressable>
      </View>
      {remark !== null ? <Text style={styles.remark}>{remark}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { color: colors.red },
  viewCell: { flex: 1, alignItems: 'center' },
  view: { fontSize: fontSizes[13], color: colors.tabOrange },
  remark: {
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
    backgroundColor: colors.white,
    fontSize: fontSizes[12],
    color: colors.red,
  },
});
