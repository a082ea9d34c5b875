import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, useScreenLife } from '../../common';
import { toastFailure } from '../../shell';
import { getClassIntroduction, type ClassIntroduction } from '../api';
import { EClassType, ESubject } from '../bookingRules';
import { DialogFrame } from './DialogFrame';

type Props = {
  visible: boolean;
  onClose(): void;
  /** The class to introduce; null until a card asked for one. */
  id: number | null;
};

/** "课程介绍": the course, its form and age, and the teacher of one class. */
export function DetailModal({ visible, onClose, id }: Props) {
  // The introduction held belongs to one class: another class's is never shown for this one.
  const [held, setHeld] = useState<{ id: number; detail: ClassIntroduction } | null>(null);
  const [failed, setFailed] = useState<number | null>(null);
  const asking = useRef<number | null>(null);
  const life = useScreenLife();
  const detail = held && held.id === id ? held.detail : null;

  // Asked for when the class changes; opening the same class again shows what is held, and asks
  // once more only when nothing came for it.
  useEffect(() => {
    if (id === null || !visible || held?.id === id || asking.current === id) return;
    asking.current = id;
    setFailed(null);
    void life.guard(getClassIntroduction(id)).then((outcome) => {
      if (asking.current === id) asking.current = null;
      if (outcome.ok) setHeld({ id, detail: outcome.data });
      else {
        setFailed(id);
        if (outcome.kind !== 'refused') toastFailure(outcome);
      }
    });
  }, [id, visible, held, life]);

  return (
    <DialogFrame
      visible={visible}
      picture={img.Appointment.detail}
      title="课程介绍"
      onClose={onClose}
    >
      {detail ? (
        <ScrollView style={styles.scroll}>
          <Text style={styles.name}>{detail.course.name}</Text>
          <Row label="课程介绍" value={detail.course.desc} />
          <Row label="课程主题" value={ESubject[detail.course.subject] ?? ''} />
          <Row label="上班形式" value={EClassType[detail.category] ?? ''} />
          <Row
            label="课程月龄"
            value={`${detail.course.start_month}-${detail.course.end_month}月龄`}
          />
          <View style={styles.teacher}>
            {detail.teacher.cover.file_url ? (
              <Image source={{ uri: detail.teacher.cover.file_url }} style={styles.avatar} />
            ) : null}
            <Text style={styles.teacherName}>{detail.teacher.nickname}</Text>
          </View>
          <Text style={styles.teacherDesc}>{detail.teacher.desc}</Text>
        </ScrollView>
      ) : failed !== null && failed === id ? (
        <View style={[styles.scroll, styles.centred]}>
          <Text style={styles.teacherDesc}>课程介绍没有加载出来</Text>
        </View>
      ) : (
        // The page's loading layer lies beneath the dialog, so the dialog shows its own.
        <View
          style={[styles.scroll, styles.centred]}
          accessibilityLabel="加载中"
          accessibilityRole="progressbar"
        >
          <Image source={img.public.loading} style={styles.loading} />
        </View>
      )}
    </DialogFrame>
  );
}

/**
 * The fixed label width lines the values up in one column, and a long value wraps inside its own
 * column instead of running under the label.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 380, minHeight: 120 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  loading: { width: 50, height: 50 },
  name: { fontSize: fontSizes.hero, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  row: { flexDirection: 'row', marginTop: 8 },
  label: { width: 72, fontSize: fontSizes.body, color: colors.grey },
  value: { flex: 1, fontSize: fontSizes.body, lineHeight: 20, color: colors.text },
  teacher: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  avatar: { width: 35, height: 35, borderRadius: 17.5, marginRight: 8 },
  teacherName: { fontSize: fontSizes.bodyLarge, color: colors.text },
  teacherDesc: { marginTop: 6, fontSize: fontSizes.small, lineHeight: 18, color: colors.grey },
});
