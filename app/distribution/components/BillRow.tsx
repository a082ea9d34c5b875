/*
 * Draws one bill entry as a table row of four equal-styled cells: source, price, type and time.
 * The wording comes from the list rules, and the shared table styles keep the columns uniform.
 */
import { Text, View } from 'react-native';

import { formatTime } from '../../common';
import type { BillEntry } from '../api';
import { billPrice, billSource, billTypeText } from '../listRules';
import { tableStyles } from './Table';

export function BillRow({ entry }: { entry: BillEntry }) {
  return (
    <View style={[tableStyles.row, tableStyles.line]}>
      <Text style={tableStyles.cell}>{billSource(entry)}</Text>
      <Text style={tableStyles.cell}>{billPrice(entry.price)}</Text>
      <Text style={tableStyles.cell}>{billTypeText(entry.type)}</Text>
      <Text style={tableStyles.cell}>{formatTime(entry.created_at)}</Text>
    </View>
  );
}
