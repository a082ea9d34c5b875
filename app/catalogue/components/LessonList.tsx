/*
 * Draws the contents of a package as rows: plain lessons directly, chapters as a header with their
 * lessons below while open. `LessonList` holds no state; the parent passes the open index in
 * `expanded` and changes it through `onToggleGroup`. Both kinds of lesson go through `LessonRow`,
 * which takes its picture and marks from `courseRules` and reports a press through `onOpenLesson`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, spacing } from '../../common';
import type { CourseRecord, PackageEntry, PackageLesson } from '../api';
import { lessonMarks, lessonTypePicture, shownEntries } from '../courseRules';

type Props = {
  course: CourseRecord;
  /**
   * The index counts the entries that `shownEntries` returns, not `course.items`, so the two can
   * differ when entries are left out. `null` means that no chapter is open.
   */
  expanded: number | null;
  /**
   * Called for an open chapter as well as a closed one; the parent decides whether the index opens
   * or closes it.
   */
  onToggleGroup: (index: number) => void;
  onOpenLesson: (lesson: Pick<PackageLesson, 'item_id' | 'type'>) => void;
};

function LessonRow({
  lesson,
  course,
  indent,
  onOpen,
}: {
  /**
   * A top-level entry has the lesson fields as optional ones, so `item_id` may be absent. Such a
   * row is still drawn, but pressing it does nothing.
   */
  lesson: PackageEntry | PackageLesson;
  course: CourseRecord;
  indent: boolean;
  onOpen: Props['onOpenLesson'];
}) {
  const picture = lessonTypePicture(lesson.course_type);
  // The marks depend on the course as well as on the lesson, which is why the whole course is
  // handed down to each row.
  const marks = lessonMarks(lesson, course);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lesson.name}
      onPress={() =>
        lesson.item_id !== undefined && onOpen({ item_id: lesson.item_id, type: lesson.type })
      }
      style={[styles.row, indent && styles.indented]}
    >
      {picture ? <Image source={picture} style={styles.typePicture} /> : null}
      <Text style={styles.name} numberOfLines={1}>
        {lesson.name}
      </Text>
      {marks.lock ? (
        <Image
          accessibilityLabel="未解锁"
          source={img.course_detail.lockSmall}
          style={styles.lock}
        />
      ) : null}
      {marks.trial ? (
        <View style={styles.trial}>
          <Text style={styles.trialText}>试听</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The lessons of a package, some of them grouped in chapters; at most one chapter is open. */
export function LessonList({ course, expanded, onToggleGroup, onOpenLesson }: Props) {
  // An entry of type 2 is a chapter; its lessons are mounted only while its index equals
  // `expanded`. Any other entry that `shownEntries` lets through is drawn as a lesson.
  return (
    <View>
      {shownEntries(course.items).map((entry, index) =>
        entry.type === 2 ? (
          <View key={`group-${index}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry.name}
              accessibilityState={{ expanded: expanded === index }}
              onPress={() => onToggleGroup(index)}
              style={styles.row}
            >
              <Text style={[styles.name, styles.groupName]} numberOfLines={1}>
                {entry.name}
              </Text>
              <Text style={styles.arrow}>{expanded === index ? '⌄' : '›'}</Text>
            </Pressable>
            {expanded === index
              ? entry.items.map((lesson) => (
                  <LessonRow
                    key={`${index}-${lesson.item_id}`}
                    lesson={lesson}
                    course={course}
                    indent
                    onOpen={onOpenLesson}
                  />
                ))
              : null}
          </View>
        ) : (
          <LessonRow
            key={`lesson-${index}`}
            lesson={entry}
            course={course}
            indent={false}
            onOpen={onOpenLesson}
          />
        ),
      )}
    </View>
  );
}

/**
 * `indented` comes after `row` in the style list, so its left padding replaces that side of the
 * horizontal padding and sets chapter lessons 20 further in.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  indented: { paddingLeft: spacing.md + 20 },
  typePicture: { width: 18, height: 18, marginRight: spacing.sm },
  name: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  groupName: { fontWeight: 'bold' },
  arrow: { fontSize: fontSizes.title, color: colors.grey, width: 20, textAlign: 'center' },
  lock: { width: 14, height: 16, marginLeft: spacing.sm },
  trial: {
    marginLeft: spacing.sm,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderWidth: 1,
    borderColor: colors.tabOrange,
    borderRadius: 9,
  },
  trialText: { fontSize: fontSizes.caption, color: colors.tabOrange },
});
