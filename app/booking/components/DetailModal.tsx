/*
 * Loads the introduction of one class by its id and shows it in the framed dialog. The request
 * hangs on the id and not on visibility, so setting an id is enough to start it. A successful
 * answer goes into state and fills the scrolling body; a failure goes to a toast.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, useScreenLife } from '../../common';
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
  // Null until a first introduction has arrived; the dialog then draws an empty body in place of
  // the text.
  const [detail, setDetail] = useState<ClassIntroduction | null>(null);
  const life = useScreenLife();

  // Asked for when the class changes only: opening the same class again shows what is held.
  useEffect(() => {
    // No card has asked yet, so there is no id to send.
    if (id === null) return;
    void life.guard(getClassIntroduction(id)).then((outcome) => {
      // An outcome of kind "refused" is passed over without a toast here; the other failures are
      // shown.
      if (outcome.ok) setDetail(outcome.data);
      else if (outcome.kind !== 'refused') toastFailure(outcome);
    });
  }, [id, life]);

  // Subject and category numbers become names through their enums, with an empty string for an
  // unknown one. The months are joined into a range: 6 and 12 read "6-12月龄".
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
      ) : (
        <View style={styles.scroll} />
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

/**
 * The scroll style is shared by the text and the empty body: at least 120 high, so the box doesn't
 * collapse before the text is there, and at most 380, after which the text scrolls.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 380, minHeight: 120 },
  name: { fontSize: 24, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  row: { flexDirection: 'row', marginTop: 8 },
  label: { width: 72, fontSize: 14, color: colors.grey },
  value: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.text },
  teacher: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  avatar: { width: 35, height: 35, borderRadius: 17.5, marginRight: 8 },
  teacherName: { fontSize: 15, color: colors.text },
  teacherDesc: { marginTop: 6, fontSize: 12, lineHeight: 18, color: colors.grey },
});
