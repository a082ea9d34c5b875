/*
 * Draws one class as a white card, reading everything it shows from the record it is handed and
 * keeping no state of its own. The category picks the badge's colours and word, the helpers from
 * bookingRules turn the record into the time and age texts, and the course and teacher fields are
 * shown as they come. What can be done with the class is decided outside: the state button arrives
 * ready made, and a press on 课程介绍 is passed straight up.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, RowPicture } from '../../common';
import type { ClassRecord } from '../api';
import { bookingColors } from '../bookingColors';
import { categoryColours, classTimeText, EClassType, ESubject, monthsText } from '../bookingRules';
import { horizontalGradient } from './gradient';

/**
 * Fixed text at the foot of the card, the same for each class. The 18:00 limit in it is wording
 * only: the card compares no times, so a change of the cancelling rule has to be made here as well
 * as where the button is decided.
 */
export const CARD_NOTE =
  '若您无法上课请您务必在上课前一天18:00前取消预约(超过18:00仍需取消请联系您的早教规划师)。若缺席课程会影响您下次约课，感谢您对Vandi的支持。';

type Props = {
  /**
   * The course, the teacher and the teacher's cover are read without a guard, so they must be
   * present. Only file_url may be empty, and then the avatar is left out and the nickname stands
   * alone.
   */
  cls: ClassRecord;
  /** The state button, decided by the tab the card is drawn on. */
  button: ReactNode;
  /**
   * Called without the class, so the caller has to bind the class to it when drawing the card.
   */
  onIntroduction(): void;
};

/** One live class: type and time, teacher, course, tags and what can be done with it. */
export function ClassCard({ cls, button, onIntroduction }: Props) {
  // A pair in order: the first colour is passed on as the gradient's start, the second as its end.
  const [from, to] = categoryColours(cls.category);
  // A category or subject with no entry in its table falls back to an empty string, so the badge
  // or tag is still drawn, without a word. The spacer in the tag row takes the free width and so
  // pushes the button to the right edge.
  return (
    <View style={styles.card} accessibilityLabel={cls.course.name}>
      <View style={styles.topRow}>
        <View style={[styles.badge, horizontalGradient(from, to)]}>
          <Text style={styles.badgeText}>{EClassType[cls.category] ?? ''}</Text>
        </View>
        <Text style={styles.time}>{classTimeText(cls)}</Text>
        <View style={styles.teacher}>
          {cls.teacher.cover.file_url ? (
            <RowPicture source={{ uri: cls.teacher.cover.file_url }} style={styles.avatar} />
          ) : null}
          <Text style={styles.teacherName} numberOfLines={1}>
            {cls.teacher.nickname}
          </Text>
        </View>
      </View>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={2}>
          {cls.course.name}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`课程介绍 ${cls.course.name}`}
          onPress={onIntroduction}
          style={styles.intro}
        >
          <Text style={styles.introText}>课程介绍</Text>
        </Pressable>
      </View>
      <View style={styles.tagRow}>
        <View style={[styles.tag, styles.subjectTag]}>
          <Text style={[styles.tagText, styles.subjectText]}>
            {` ${ESubject[cls.course.subject] ?? ''}`}
          </Text>
        </View>
        <View style={[styles.tag, styles.monthsTag]}>
          <Text style={[styles.tagText, styles.monthsText]}>{monthsText(cls.course)}</Text>
        </View>
        <View style={styles.spacer} />
        {button}
      </View>
      <View style={styles.note}>
        <Text style={styles.noteText}>{CARD_NOTE}</Text>
      </View>
    </View>
  );
}

/**
 * The badge has no left radius and its row no left padding, so it sits flush with the card's edge,
 * where overflow hidden cuts it to the card's rounded corner.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingBottom: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, paddingTop: 12 },
  badge: {
    paddingHorizontal: 10,
    height: 22,
    justifyContent: 'center',
    borderTopRightRadius: 11,
    borderBottomRightRadius: 11,
  },
  badgeText: { color: colors.white, fontSize: fontSizes.small, fontWeight: 'bold' },
  time: { marginLeft: 8, fontSize: fontSizes.note, color: colors.text, flexShrink: 1 },
  teacher: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', maxWidth: 110 },
  avatar: { width: 16, height: 16, borderRadius: 8, marginRight: 4 },
  teacherName: { fontSize: fontSizes.small, color: colors.textSecondary },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginTop: 10,
  },
  name: { flex: 1, fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  intro: {
    marginLeft: 8,
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: bookingColors.yellow,
  },
  introText: { fontSize: fontSizes.small, color: colors.white },
  tagRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 10 },
  tag: { borderWidth: StyleSheet.hairlineWidth * 2, borderRadius: 4, paddingHorizontal: 5 },
  tagText: { fontSize: fontSizes.caption, lineHeight: 18 },
  subjectTag: { borderColor: bookingColors.orange },
  subjectText: { color: bookingColors.orange },
  monthsTag: { marginLeft: 6, borderColor: colors.grey },
  monthsText: { color: colors.grey },
  spacer: { flex: 1 },
  note: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 8,
    borderRadius: 6,
    backgroundColor: bookingColors.paleYellow,
  },
  noteText: { fontSize: fontSizes.caption, lineHeight: 16, color: bookingColors.noteText },
});
