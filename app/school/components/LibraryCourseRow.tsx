/*
 * Draws a course as a tappable row of cover, name, tags and learner count. The variant decides the
 * side of the cover, the eye icon and the wording of the counter, while the rest of the markup is
 * shared. The row keeps no state and hands the tapped course back to its parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, radii, spacing } from '../../common';
import type { LibraryCourse } from '../api';
import { shownTags } from '../libraryRules';

type Props = {
  course: LibraryCourse;
  /** Growth topics put the cover on the left; picture books on the right, with an eye icon. */
  variant: 'topic' | 'book';
  /**
   * Receives the whole course, so one handler can serve a list without a closure per row.
   */
  onPress: (course: LibraryCourse) => void;
};

/** One course of a library list. */
export function LibraryCourseRow({ course, variant, onPress }: Props) {
  // This one flag drives all the differences between the variants; anything other than 'book' is
  // laid out as a topic.
  const book = variant === 'book';
  // Built once and placed either before or after the body below, so both variants share the same
  // picture and mark. The cover style has a fixed size, so a course without a cover still keeps
  // its space and the text stays aligned with other rows.
  const cover = (
    <View>
      <Image source={{ uri: course.cover?.file_url }} style={styles.cover} />
      <Image source={img.systemCourse.library.pauseMark} style={styles.mark} />
    </View>
  );
  // Tags come through shownTags, which drops empty pieces before cutting to two: "a,,b,c" shows a
  // and b. The index in the tag key keeps keys distinct when the same tag appears twice.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={course.name}
      onPress={() => onPress(course)}
      style={styles.row}
    >
      {book ? null : cover}
      <View style={[styles.body, book ? styles.bodyLeft : styles.bodyRight]}>
        <Text style={styles.name} numberOfLines={2}>
          {course.name}
        </Text>
        <View style={styles.tags}>
          {shownTags(course.tags).map((tag, i) => (
            <Text key={`${tag}-${i}`} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
        <View style={styles.counter}>
          {book ? <Image source={img.systemCourse.home.eye} style={styles.eye} /> : null}
          <Text style={styles.counterText}>
            {`${course.readTime}${book ? '人学过' : '人已学'}`}
          </Text>
        </View>
      </View>
      {book ? cover : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: spacing.md,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  cover: { width: 133, height: 74, borderRadius: radii.md },
  mark: { position: 'absolute', right: 5, bottom: 5, width: 20, height: 20 },
  body: { flex: 1, justifyContent: 'space-between' },
  bodyRight: { marginLeft: spacing.sm },
  bodyLeft: { marginRight: spacing.sm },
  name: { fontSize: fontSizes.bodyLarge, color: colors.text, fontWeight: 'bold' },
  tags: { flexDirection: 'row', marginTop: 4 },
  tag: {
    fontSize: fontSizes.caption,
    color: colors.textSecondary,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radii.sm,
    paddingHorizontal: 4,
    marginRight: 6,
  },
  counter: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  eye: { width: 14, height: 14, marginRight: 3 },
  counterText: { fontSize: fontSizes.small, color: colors.grey },
});
