/*
 * Draws one course progress record as a card and turns taps on it into navigation. The card has
 * two layouts, chosen by hideNavigation: with navigation it shows a date row with a small edit
 * button and a course bar, without it only a wide edit button below the photos. Both layouts share
 * the text and the photo grid. The component keeps no state, so what it shows follows directly
 * from the record passed in, and the two open functions outside it decide whether a tap leads
 * anywhere.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, formatTime, navigateTo, radii, spacing } from '../../common';
import type { CourseProgress } from '../api';

type Props = {
  /**
   * Text, files, time and subject may be absent; the card falls back to an empty string or leaves
   * the photo grid out.
   */
  ditail: CourseProgress;
  /** Under a course's content: no date row and no course bar, a full-width edit button instead. */
  hideNavigation?: boolean;
};

/**
 * Side of a square photo tile in layout units; the row wraps, so the screen width decides how many
 * fit side by side.
 */
const PHOTO = 100;

// A record always names its course; one that does not has nowhere to lead.
function openEditor(record: CourseProgress) {
  // The loose comparison catches both null and undefined, while an id of 0 would still navigate.
  if (record.day_course_id == null) return;
  // The whole record travels with the course id, unlike in openCourse, which passes the id alone.
  navigateTo('GrowthRecordItem', { courseId: record.day_course_id, course_progress: record });
}

function openCourse(record: CourseProgress) {
  if (record.day_course_id == null) return;
  navigateTo('CourseContent', { courseId: record.day_course_id });
}

/**
 * Both layouts use this button; wide only lays editWide over the base style, and a false entry in
 * a style array is ignored.
 */
function EditButton({ record, wide }: { record: CourseProgress; wide: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="编辑"
      onPress={() => openEditor(record)}
      style={[styles.edit, wide && styles.editWide]}
    >
      <Image source={img.systemCourse.growth.pencil} style={styles.pencil} />
      <Text style={styles.editText}>编辑</Text>
    </Pressable>
  );
}

/** One growth record: date and edit, the text, its photos, and the course it belongs to. */
export function ReaordItem({ ditail, hideNavigation = false }: Props) {
  // A missing, empty or zero time never reaches formatTime; the date is then blank, but its row
  // still stands with the dot and the edit button.
  const date = ditail.appraise_time ? formatTime(ditail.appraise_time, 'YYYY-mm-DD') : '';
  return (
    <View style={styles.card}>
      {hideNavigation ? null : (
        <View style={styles.top}>
          <View style={styles.dot} />
          <Text style={styles.date}>{date}</Text>
          <View style={styles.flex} />
          <EditButton record={ditail} wide={false} />
        </View>
      )}
      <Text style={styles.text}>{ditail.appraise_detail ?? ''}</Text>
      {ditail.files && ditail.files.length > 0 ? (
        <View style={styles.photos}>
          {ditail.files.map((file) => (
            <Image
              key={String(file.id)}
              accessibilityLabel="记录照片"
              source={{ uri: file.file_url }}
              style={styles.photo}
            />
          ))}
        </View>
      ) : null}
      {hideNavigation ? (
        <EditButton record={ditail} wide />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`课程 ${ditail.course_subject ?? ''}`}
          onPress={() => openCourse(ditail)}
          style={styles.course}
        >
          <Image source={img.systemCourse.growth.courseIcon} style={styles.courseIcon} />
          <Text style={styles.courseText} numberOfLines={1}>
            {ditail.course_subject ?? ''}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The flex entry styles an empty spacer that pushes the edit button to the right edge. The
 * background colour of photo keeps a tile visible until its image has loaded.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.brand,
    marginRight: spacing.xs,
  },
  date: { fontSize: fontSizes.note, color: colors.grey },
  flex: { flex: 1 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: radii.round,
  },
  editWide: { marginTop: spacing.md, height: 40 },
  pencil: { width: 14, height: 14, marginRight: 3 },
  editText: { fontSize: fontSizes.note, color: colors.orange },
  text: { fontSize: fontSizes.bodyLarge, color: colors.text, lineHeight: 22 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: radii.sm,
    marginRight: spacing.xs,
    marginBottom: spacing.xs,
    backgroundColor: colors.line,
  },
  course: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.background,
  },
  courseIcon: { width: 16, height: 16, marginRight: spacing.xs },
  courseText: { flex: 1, fontSize: fontSizes.note, color: colors.textSecondary },
});
