/*
 * Draws the entries of three home page libraries: growth topics as a two-column grid of covers,
 * picture books and parent-school courses as rows with a cover, texts and a pill. The grid takes
 * the whole list and maps it itself, while each row component draws a single entry and leaves the
 * looping to its caller. Nothing is loaded or opened here; a press hands the complete entry back
 * through onOpen.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { AutoSizeImage, colors, fontSizes, radii, spacing, WindowSize } from '../../common';
import type { GrowthTopicEntry, ParentSchoolEntry, PictureBookEntry } from '../api';
import { schoolColors } from './schoolColors';

const W = WindowSize.width;
/**
 * Two columns take the window width less 44, which is left for the side padding and the gap: a
 * 375-wide window gives 165.5 each, 331 together. In a grid as wide as the window, the two side
 * paddings must stay within those 44, or the second topic wraps to a line of its own.
 */
const TOPIC_WIDTH = (W - 44) / 2;

/** The growth topics in two columns, each drawn as its cover alone. */
export function GrowthTopicGrid({
  topics,
  onOpen,
}: {
  topics: readonly GrowthTopicEntry[];
  onOpen: (topic: GrowthTopicEntry) => void;
}) {
  // The name is not drawn, so the accessibility label is the only place it appears. A topic
  // without a cover still gets its pressable, with an undefined picture address.
  return (
    <View style={styles.grid}>
      {topics.map((topic) => (
        <Pressable
          key={String(topic.id)}
          accessibilityRole="button"
          accessibilityLabel={topic.name}
          onPress={() => onOpen(topic)}
          style={styles.topic}
        >
          <AutoSizeImage uri={topic.cover?.file_url} maxWidth={TOPIC_WIDTH} borderRadius={10} />
        </Pressable>
      ))}
    </View>
  );
}

/** A free pill on the right of a row: "听课", "免费听". */
function Pill({ text }: { text: string }) {
  // A plain view without a press handler of its own: a tap on it counts as a tap on the row around
  // it.
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

export function PictureBookRow({
  book,
  onOpen,
}: {
  book: PictureBookEntry;
  onOpen: (book: PictureBookEntry) => void;
}) {
  // The inner View around the two images is what the play mark is positioned against, which keeps
  // it on the cover's lower left corner. The schema turns an unreadable readTime into 0, so the
  // counter then reads 0人学过.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={book.name}
      onPress={() => onOpen(book)}
      style={styles.row}
    >
      <View>
        <Image source={{ uri: book.cover?.file_url }} style={styles.bookCover} />
        <Image source={img.liveCourse.playMark} style={styles.playMark} />
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={2}>
          {book.name}
        </Text>
        <View style={styles.between}>
          <View style={styles.counter}>
            <Image source={img.systemCourse.home.eye} style={styles.smallIcon} />
            <Text style={styles.counterText}>{`${book.readTime}人学过`}</Text>
          </View>
          <Pill text="听课" />
        </View>
      </View>
    </Pressable>
  );
}

export function ParentSchoolRow({
  course,
  onOpen,
}: {
  course: ParentSchoolEntry;
  onOpen: (course: ParentSchoolEntry) => void;
}) {
  // Two different figures stand side by side: count is the number of lessons (节), readTime the
  // number of listeners (人听过). The name and subject get one line each, unlike the two lines of a
  // book's name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={course.name}
      onPress={() => onOpen(course)}
      style={styles.row}
    >
      <Image source={{ uri: course.cover?.file_url }} style={styles.schoolCover} />
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={1}>
          {course.name}
        </Text>
        <Text style={styles.subject} numberOfLines={1}>
          {course.subject}
        </Text>
        <View style={styles.between}>
          <View style={styles.counter}>
            <Image source={img.systemCourse.home.lessons} style={styles.smallIcon} />
            <Text style={styles.counterText}>{`${course.count}节`}</Text>
            <Text style={[styles.counterText, styles.gap]}>{`${course.readTime}人听过`}</Text>
          </View>
          <Pill text="免费听" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The covers have fixed sizes because React Native cannot size a remote image by itself. In a row,
 * rowBody takes the width beside the cover, and counter may shrink so that a long figure gives way
 * to the pill.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
  },
  topic: { width: TOPIC_WIDTH, marginBottom: spacing.sm },
  row: {
    flexDirection: 'row',
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
    padding: spacing.sm,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
  },
  bookCover: { width: 134, height: 74, borderRadius: radii.md },
  playMark: { position: 'absolute', left: 6, bottom: 6, width: 20, height: 20 },
  schoolCover: { width: 81, height: 86, borderRadius: radii.md },
  rowBody: { flex: 1, marginLeft: spacing.sm, justifyContent: 'space-between' },
  name: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: colors.text },
  subject: { fontSize: fontSizes.small, color: colors.textSecondary, marginTop: 4 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  smallIcon: { width: 14, height: 14, marginRight: 3 },
  counterText: { fontSize: fontSizes.small, color: colors.grey },
  gap: { marginLeft: spacing.sm },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: radii.round,
    backgroundColor: schoolColors.pill,
  },
  pillText: { fontSize: fontSizes.small, color: schoolColors.pillText },
});
