import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { colors, EmptyView, ListCell, toast, useScreenLife } from '../../common';
import { getSellBill, type BillEntry } from '../api';
import { BILL_ROW_HEIGHT, BillRow } from '../components/BillRow';
import { TableHeading } from '../components/Table';

const NO_ANSWER = '网络开小差了~~~';

const renderRow = ({ item }: { item: BillEntry }) => <BillRow entry={item} />;

/** Every rebate entry of the seller, in the order the backend lists them. */
export function Bill() {
  const life = useScreenLife();
  // Null until the bill has answered: no empty view before that, nor after a failure.
  const [entries, setEntries] = useState<BillEntry[] | null>(null);

  useEffect(() => {
    void life.guard(getSellBill()).then((outcome) => {
      if (outcome.ok) setEntries(outcome.data);
      // A refusal shows nothing; only a missing answer is told.
      else if (outcome.kind === 'noAnswer') toast(NO_ANSWER);
    });
  }, [life]);

  return (
    <FlatList
      style={styles.page}
      data={entries ?? []}
      contentContainerStyle={entries?.length === 0 ? styles.grow : undefined}
      ListEmptyComponent={entries ? <EmptyView type="noList" tip="暂无账单" /> : null}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={<TableHeading cells={['返利来源', '返利金额', '状态', '日期']} />}
      stickyHeaderIndices={[0]}
      renderItem={renderRow}
      CellRendererComponent={ListCell}
      // Rows of one height, below a heading of the same: the list places any row without drawing
      // those above it, and keeps only the screen above and the one below drawn.
      getItemLayout={(_, index) => ({
        length: BILL_ROW_HEIGHT,
        offset: BILL_ROW_HEIGHT * (index + 1),
        index,
      })}
      initialNumToRender={20}
      maxToRenderPerBatch={6}
      windowSize={3}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
});
