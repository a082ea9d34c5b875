/*
 * Shows the stored nickname and the account's mobile number, then books the chosen class under
 * that number. Opening the dialog starts both reads, and confirming sends the number held in state
 * together with id. The outcome decides what follows: success reports back through onBooked, a
 * barred parent is passed on through onBarred, and other refusals close the dialog with a message.
 * The component changes no list itself; the cards depend on the callbacks.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, toast, useScreenLife, useSubmitOnce } from '../../common';
import { readBabyFacts, toastFailure } from '../../shell';
import { bookClass, BOOKING_BARRED, getMyMobile } from '../api';
import { bookingColors } from '../bookingColors';
import { DialogButton, PlainDialog } from './DialogFrame';

type Props = {
  visible: boolean;
  onClose(): void;
  /** The class to book. */
  id: number | null;
  /** Marks the class as booked on the cards. */
  onBooked(id: number): void;
  /** Opens the penalty dialog. */
  onBarred(): void;
};

export const PHONE_NOTE =
  '*Vandi根据手机号为您预约上课，请确保准确，若手机号有误请及时联系您的早教规划师修改';
export const ABSENCE_NOTE =
  '若您无法上课请务必在上课前一天18:00前取消预约（超过18:00仍需取消请联系您的 早教规划师）。若缺席课程会影响您下次约课，感谢您对Vandi的支持。';

/** Confirms the baby and the phone number a class is booked under, and books it. */
export function AppointmentModal({ visible, onClose, id, onBooked, onBarred }: Props) {
  // Both values start out empty, so the rows stay blank until the reads have come back.
  const [nickname, setNickname] = useState('');
  const [mobile, setMobile] = useState('');
  const life = useScreenLife();

  // Read again every time the dialog opens: the number may have been changed meanwhile.
  useEffect(() => {
    // The effect also runs when visible turns false, and must not read anything then.
    if (!visible) return;
    void (async () => {
      // The two reads run one after the other. A failed number read does not stop the nickname
      // read, and mobile then keeps its earlier value; a refusal passes here without a message.
      const outcome = await life.guard(getMyMobile());
      if (outcome.ok) setMobile(outcome.data.mobile);
      else if (outcome.kind !== 'refused') toastFailure(outcome);
      const { nickname: stored } = await life.guard(readBabyFacts());
      // With no stored nickname, the one already shown stays.
      if (stored !== null) setNickname(stored);
    })();
  }, [visible, life]);

  // One booking per tap: a second tap while the request runs does nothing.
  const [confirm] = useSubmitOnce(async () => {
    // Without a chosen class nothing is sent and the dialog stays as it is.
    if (id === null) return;
    const outcome = await life.guard(bookClass({ phone: mobile, course_sort_id: id }));
    if (outcome.ok) {
      toast('预约成功');
      // Closes first and then reports the id, which markBooked-style updates need to find the
      // class's records.
      onClose();
      onBooked(id);
    } else if (outcome.kind === 'refused' && outcome.code === BOOKING_BARRED) {
      // This dialog is closed before the penalty dialog is asked for, so that the two are not
      // requested on top of each other.
      onClose();
      onBarred();
    } else if (outcome.kind === 'refused') {
      // The server has answered with a refusal, so the dialog closes and the message alone
      // remains.
      onClose();
      toastFailure(outcome);
    } else {
      // Without an answer the dialog stays, so the parent can try again.
      toastFailure(outcome);
    }
  });

  return (
    <PlainDialog visible={visible} onRequestClose={onClose}>
      <Text style={styles.title}>请确认您本次的预约信息</Text>
      <View style={styles.rows}>
        <View style={styles.row}>
          <Text style={styles.label}>宝宝昵称</Text>
          <Text style={styles.value}>{nickname}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>上课手机号</Text>
          <Text style={styles.value} accessibilityLabel="上课手机号码">
            {mobile}
          </Text>
        </View>
        <Text style={styles.phoneNote}>{PHONE_NOTE}</Text>
        <Text style={styles.absenceNote}>{ABSENCE_NOTE}</Text>
      </View>
      <View style={styles.buttons}>
        <DialogButton label="取消" kind="grey" onPress={onClose} />
        <DialogButton label="确认预约" kind="yellow" onPress={() => confirm()} />
      </View>
    </PlainDialog>
  );
}

const styles = StyleSheet.create({
  title: {
    paddingVertical: 16,
    textAlign: 'center',
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.text,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.divider,
  },
  rows: { paddingHorizontal: 18, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: fontSizes.bodyLarge, color: colors.textSecondary },
  value: { fontSize: fontSizes.bodyLarge, color: colors.text },
  phoneNote: { marginTop: 4, fontSize: fontSizes.caption, lineHeight: 16, color: colors.grey },
  absenceNote: {
    marginTop: 8,
    fontSize: fontSizes.small,
    lineHeight: 18,
    color: bookingColors.orange,
  },
  buttons: { flexDirection: 'row', padding: 16 },
});
