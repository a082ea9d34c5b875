/*
 * Offers to cancel a booking while that is still allowed, and otherwise shows a notice with just a
 * close button. Which view appears is settled by isCancellable when a booking record first
 * arrives, and is kept in decided. Confirming sends about_course_id, and only a success closes the
 * dialog and triggers the reload.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, useScreenLife, useSubmitOnce } from '../../common';
import { toastFailure } from '../../shell';
import { cancelBooking } from '../api';
import { isCancellable, type BookingToCancel } from '../bookingRules';
import { DialogButton, DialogFrame } from './DialogFrame';

type Props = {
  visible: boolean;
  onClose(): void;
  booking: BookingToCancel | null;
  /** Reloads the booked classes. */
  onCancelled(): void;
  /**
   * Lets a caller supply the clock; by default the time is read at the moment of the decision.
   */
  now?: () => Date;
};

/**
 * Also shown when the class day cannot be read, since isCancellable returns false for that too.
 */
export const TOO_LATE_TEXT =
  '今日课程已为您安排上课，如确实需要取消辛苦您联系早教规划师人工取消，避免缺课影响您后续约课，感谢您的支持';

/** Cancels a booked class, or, past the cut-off, sends the parent to the planner. */
export function CancelModal({
  visible,
  onClose,
  booking,
  onCancelled,
  now = () => new Date(),
}: Props) {
  const life = useScreenLife();
  // Decided when a booking is chosen; the same record chosen again keeps its decision until the
  // booked list reloads and hands new records.
  const [decided, setDecided] = useState<{ booking: BookingToCancel; cancellable: boolean } | null>(
    null,
  );
  // Setting state during render makes React render again at once, and this condition ends the
  // repetition because the next pass finds the same record. Records are compared by identity, so a
  // new object with equal fields is decided afresh.
  if (booking && decided?.booking !== booking) {
    setDecided({ booking, cancellable: isCancellable(booking.class_date, now()) });
  }
  // Stays false until the decision belongs to this very booking, so an earlier booking's answer is
  // not applied to it.
  const cancellable = booking && decided?.booking === booking ? decided.cancellable : false;

  const [confirm] = useSubmitOnce(async () => {
    if (!booking) return;
    const outcome = await life.guard(cancelBooking(booking.about_course_id));
    if (outcome.ok) {
      onClose();
      onCancelled();
    } else {
      // The dialog stays open after a failure, so the parent can confirm again.
      toastFailure(outcome);
    }
  });

  return (
    <DialogFrame
      visible={visible}
      picture={img.Appointment.penaltyTip}
      title="提示"
      onRequestClose={onClose}
    >
      {cancellable ? (
        <>
          <Text style={styles.ask}>是否确认取消</Text>
          <View style={styles.buttons}>
            <DialogButton label="取消" kind="grey" onPress={onClose} />
            <DialogButton label="确认" kind="yellow" onPress={() => confirm()} />
          </View>
        </>
      ) : (
        <>
          <Text style={styles.tooLate}>{TOO_LATE_TEXT}</Text>
          <View style={styles.buttons}>
            <DialogButton label="关闭" kind="yellow" onPress={onClose} />
          </View>
        </>
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  ask: {
    paddingVertical: 16,
    textAlign: 'center',
    fontSize: fontSizes.subtitle,
    color: colors.text,
  },
  tooLate: { fontSize: fontSizes.body, lineHeight: 22, color: colors.text },
  buttons: { flexDirection: 'row', marginTop: 16 },
});
