import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, useScreenLife } from '../../common';
import { toastFailure } from '../../shell';
import { cancelBooking } from '../api';
import { bookingColors } from '../bookingColors';
import { isCancellable, type BookingToCancel } from '../bookingRules';
import { DialogFrame } from './DialogFrame';

type Props = {
  visible: boolean;
  onClose(): void;
  booking: BookingToCancel | null;
  /** Reloads the booked classes. */
  onCancelled(): void;
  now?: () => Date;
};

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
  const sending = useRef(false);
  // Decided when a booking is chosen; the same record chosen again keeps its decision until the
  // booked list reloads and hands new records.
  const [decided, setDecided] = useState<{ booking: BookingToCancel; cancellable: boolean } | null>(
    null,
  );
  if (booking && decided?.booking !== booking) {
    setDecided({ booking, cancellable: isCancellable(booking.class_date, now()) });
  }
  const cancellable = booking && decided?.booking === booking ? decided.cancellable : false;

  const confirm = async () => {
    if (sending.current || !booking) return;
    sending.current = true;
    try {
      const outcome = await life.guard(cancelBooking(booking.about_course_id));
      if (outcome.ok) {
        onClose();
        onCancelled();
      } else {
        toastFailure(outcome);
      }
    } finally {
      sending.current = false;
    }
  };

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
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.button, styles.grey]}
            >
              <Text style={styles.greyText}>取消</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => void confirm()}
              style={[styles.button, styles.yellow]}
            >
              <Text style={styles.yellowText}>确认</Text>
            </Pressable>
          </View>
        </>
      ) : (
        <>
          <Text style={styles.tooLate}>{TOO_LATE_TEXT}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.button, styles.yellow]}
            >
              <Text style={styles.yellowText}>关闭</Text>
            </Pressable>
          </View>
        </>
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  ask: { paddingVertical: 16, textAlign: 'center', fontSize: 16, color: colors.text },
  tooLate: { fontSize: 14, lineHeight: 22, color: colors.text },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  grey: { marginRight: 12, backgroundColor: bookingColors.lightGrey },
  greyText: { fontSize: 15, color: colors.textSecondary },
  yellow: { backgroundColor: bookingColors.yellow },
  yellowText: { fontSize: 15, fontWeight: 'bold', color: colors.white },
});
