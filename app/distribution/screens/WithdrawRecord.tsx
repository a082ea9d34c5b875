/*
 * Loads the seller's withdrawal requests once on opening and lists them under a fixed table
 * heading. Pressing a row's view button stores that record in `viewed`, which hands it to the
 * account dialog; closing the dialog sets it back to null.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { colors, EmptyView, toast, useScreenLife } from '../../common';
import { getWithdrawRecords, type WithdrawRecord as Record } from '../api';
import { AccountModal } from '../components/AccountModal';
import { TableHeading } from '../components/Table';
import { WithdrawRecordRow } from '../components/WithdrawRecordRow';
import { WITHDRAW_TEXTS } from '../withdrawRules';

/** Every withdrawal request of the seller, in the order the backend lists them. */
export function WithdrawRecord() {
  const life = useScreenLife();
  // Null until the records have answered: no empty view before that, nor after a failure.
  const [records, setRecords] = useState<Record[] | null>(null);
  // `Record` is the API's record type, renamed on import because the component already uses its
  // name; in this module it hides TypeScript's built-in `Record`.
  const [viewed, setViewed] = useState<Record | null>(null);

  useEffect(() => {
    void life.guard(getWithdrawRecords()).then((outcome) => {
      // On failure `records` stays null, so the toast appears over a bare heading instead of a
      // claim that there are no withdrawals.
      if (outcome.ok) setRecords(outcome.data);
      else toast(WITHDRAW_TEXTS.noAnswer);
    });
  }, [life]);

  // The heading is item 0 of the list, which is what the sticky index refers to. Only a loaded,
  // empty list gets `grow`, giving the empty view the full height.
  return (
    <>
      <FlatList
        style={styles.page}
        data={records ?? []}
        contentContainerStyle={records?.length === 0 ? styles.grow : undefined}
        ListEmptyComponent={records ? <EmptyView type="noList" tip="暂无提现记录" /> : null}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={<TableHeading cells={['金额', '状态', '日期', '提现账号']} />}
        stickyHeaderIndices={[0]}
        renderItem={({ item }) => <WithdrawRecordRow record={item} onView={setViewed} />}
      />
      <AccountModal record={viewed} onClose={() => setViewed(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
});
