/*
 * Tells the user in a fixed text that booking is barred for a day; whether the bar applies is
 * decided by the owner through visible.
 */
import { StyleSheet, Text } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes } from '../../common';
import { DialogFrame } from './DialogFrame';

type Props = { visible: boolean; onClose(): void };

/** Booking is barred for a day after a missed class. */
export function PenaltyModal({ visible, onClose }: Props) {
  // With no onRequestClose given, DialogFrame uses onClose for Android's back key too.
  return (
    <DialogFrame
      visible={visible}
      picture={img.Appointment.penaltyTip}
      title="提示"
      onClose={onClose}
    >
      <Text style={styles.text}>抱歉，您上次约课缺席未上课，1天内禁止约课</Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: fontSizes.bodyLarge,
    lineHeight: 24,
    color: colors.text,
    textAlign: 'center',
    paddingVertical: 12,
  },
});
