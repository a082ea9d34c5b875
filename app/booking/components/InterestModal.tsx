/*
 * Shows what class rights the user has left, in two sections: rights counted in days and gift
 * hours counted in classes. Each opening sends a new request, and a good answer replaces the
 * rights held in state, from which both sections are drawn. A section without entries is left out,
 * and with both empty a picture and a line take their place.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, useScreenLife, WindowSize } from '../../common';
import { toastFailure } from '../../shell';
import { getInterest, type Rights } from '../api';
import { bookingColors } from '../bookingColors';
import { expiryDate, RIGHT_TYPE_NAMES } from '../bookingRules';
import { DialogFrame } from './DialogFrame';

type Props = { visible: boolean; onClose(): void };

/** "我的权益": the unlimited rights and the gift class hours, asked for each time it opens. */
export function InterestModal({ visible, onClose }: Props) {
  // Null until the first good answer. Closing doesn't clear it, so a later opening shows the
  // earlier rights until the new answer comes, and keeps them if the request fails.
  const [rights, setRights] = useState<Rights | null>(null);
  const life = useScreenLife();

  // Runs when visible turns true and does nothing on closing. The life object has to stay the same
  // between renders, or the effect would ask again each time it changed. A refused outcome raises
  // no toast here; other failures do.
  useEffect(() => {
    if (!visible) return;
    void life.guard(getInterest()).then((outcome) => {
      if (outcome.ok) setRights(outcome.data);
      else if (outcome.kind !== 'refused') toastFailure(outcome);
    });
  }, [visible, life]);

  // Before the first answer the empty arrays stand in for null, so the length checks and maps
  // below need no guard.
  const unlimited = rights?.infiniteInterest ?? [];
  const gifts = rights?.sendInterest ?? [];
  // In a window 800 high the box is 480 high and starts 116 down, which leaves 204 below it for
  // the close button. Row keys add the index because two rights may share a type. A gift with
  // class_num 5 and minClassNum 2 reads 剩余 5 节, and the line under it says that 2 of them expire
  // first.
  return (
    <DialogFrame
      visible={visible}
      picture={img.Appointment.interest}
      title=" 我的权益"
      onClose={onClose}
      placement={{ top: 116, height: WindowSize.height - 320 }}
    >
      {unlimited.length === 0 && gifts.length === 0 ? (
        <View style={styles.none}>
          <Image source={img.public.noList} style={styles.nonePicture} />
          <Text style={styles.noneText}>您暂无课程权益</Text>
        </View>
      ) : (
        <ScrollView>
          {unlimited.length > 0 ? (
            <View>
              <Text style={styles.section}>无限看</Text>
              {unlimited.map((r, i) => (
                <View key={`u-${r.type}-${i}`} style={styles.line}>
                  <Text style={styles.name}>{`${RIGHT_TYPE_NAMES[r.type] ?? ''}无限看`}</Text>
                  <Text style={styles.left}>{`剩余${r.days}天`}</Text>
                </View>
              ))}
            </View>
          ) : null}
          {gifts.length > 0 ? (
            <View>
              <Text style={styles.section}>额外送</Text>
              {gifts.map((r, i) => (
                <View key={`g-${r.type}-${i}`} style={styles.gift}>
                  <View style={styles.line}>
                    <Text style={styles.name}>{`${RIGHT_TYPE_NAMES[r.type] ?? ''}额外送`}</Text>
                    <Text style={styles.left}>{`剩余 ${r.class_num} 节`}</Text>
                  </View>
                  <Text style={styles.expiry}>
                    {`${r.minClassNum}节将于${expiryDate(r.minExpiresTime)}过期`}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
      )}
    </DialogFrame>
  );
}

/**
 * The empty view can centre itself because the dialog has a fixed height and its body fills it.
 */
const styles = StyleSheet.create({
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nonePicture: { width: 150, height: 120, resizeMode: 'contain' },
  noneText: { marginTop: 12, fontSize: fontSizes.body, color: colors.grey },
  section: { marginTop: 8, fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.text },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  gift: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  name: { fontSize: fontSizes.body, color: colors.text },
  left: { fontSize: fontSizes.body, color: bookingColors.orange },
  expiry: { fontSize: fontSizes.small, color: colors.grey, paddingBottom: 8 },
});
