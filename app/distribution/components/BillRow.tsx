import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatTime } from '../../common';
import type { BillEntry } from '../api';
import { billPrice, billSource, billTypeText } from '../listRules';
import { tableStyles } from './Table';

/** Every bill row, and the heading above them, is this tall: the list places rows by it. */
export const BILL_ROW_HEIGHT = 44;

// A row is drawn again only when its entry changes, not each time the list's window moves.
export const BillRow = memo(function BillRow({ entry }: { entry: BillEntry }) {
  return (
    <View style={[tableStyles.row, tableStyles.line, styles.fixed]}>
      <Text style={tableStyles.cell} numberOfLines={2}>
        {billSource(entry)}
      </Text>
      <Text style={tableStyles.cell} numberOfLines={2}>
        {billPrice(entry.price)}
      </Text>
      <Text style={tableStyles.cell} numberOfLines={2}>
        {billTypeText(entry.type)}
      </Text>
      <Text style={tableStyles.cell} numberOfLines={2}>
        {formatTime(entry.created_at)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({ fixed: { height: BILL_ROW_HEIGHT } });
