/*
 * Shows the fixed booking rules in a scrolling dialog. It keeps no state and reads no clock; the
 * caller decides when it is visible.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes } from '../../common';
import { DialogFrame } from './DialogFrame';

type Props = { visible: boolean; onClose(): void };

/**
 * Rules 2 and 3 put into words the limit that pastBookingCutOff applies through CUT_OFF_HOUR, so a
 * change of that hour has to be made here too. Each text doubles as its React key and must stay
 * distinct.
 */
const RULES = [
  '1. 课程当天不可预约；',
  '2. 18:00前可预约次日的课程；',
  '3. 18:00后仅可预约后天及以后的课程；',
  '4. 约课时优先使用赠送课时，再使用其他课程权益。',
];

/** Why a class cannot be booked any more: the booking rules. */
export function AboutCancelModal({ visible, onClose }: Props) {
  return (
    <DialogFrame
      visible={visible}
      picture={img.Appointment.penaltyTip}
      title="约课规则"
      onClose={onClose}
    >
      <ScrollView style={styles.scroll}>
        <Text style={styles.text}>
          Vandi的课程均为直播课，每节课都需要提前为宝宝安排老师和教室，因此约课有以下规则：
        </Text>
        {RULES.map((rule) => (
          <Text key={rule} style={styles.rule}>
            {rule}
          </Text>
        ))}
        <Text style={styles.text}>
          建议您至少提前一天预约课程。如有任何疑问，欢迎通过微信咨询您的早教规划师。
        </Text>
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * Content taller than 320 scrolls inside the dialog.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 320 },
  text: { fontSize: fontSizes.body, lineHeight: 22, color: colors.text },
  rule: { fontSize: fontSizes.body, lineHeight: 22, color: colors.text, marginTop: 4 },
});
