/*
 * Draws one programme course as a pressable card and hands the whole course back to its parent
 * when tapped. It keeps no state: the kind, header text and star row are worked out from the props
 * on each render by the panel rules, and the markup only turns those results into colours,
 * pictures and labels. The kind picks the header's look, while the star row feeds both the drawn
 * stars and the spoken labels, so the two agree.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, radii, spacing } from '../../common';
import type { ProgrammeCourse } from '../api';
import { courseHeader, courseKind, starRow } from '../panelRules';
import { panelColors } from './panelColors';

/**
 * The nickname is used only for the header text. Because `onPress` receives the course itself, one
 * handler can serve several cards.
 */
type Props = { course: ProgrammeCourse; nickname: string; onPress(course: ProgrammeCourse): void };

/** One course of a day: its kind's header tab, the cover with a play mark, title, tag and stars. */
export function CourseCard({ course, nickname, onPress }: Props) {
  // Any kind other than 'game' takes the English look. The flag picks both the tab's colour and
  // its end picture, which have to change together to read as one shape.
  const game = courseKind(course) === 'game';
  const stars = starRow(course);
  // Counts the lit entries for the accessibility labels: a row of three true and two false values
  // gives 3, read as "3星" on the card and "3颗星" on the stars.
  const filled = stars.filter(Boolean).length;
  // Without a cover address an empty box of the same style stands in, so the play mark and texts
  // keep their places. An empty tag yields null, since React Native does not accept a bare string
  // inside a View.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${course.subject} ${filled}星`}
      onPress={() => onPress(course)}
      style={styles.card}
    >
      <View style={styles.headerRow}>
        <View
          style={[
            styles.headerTab,
            { backgroundColor: game ? panelColors.game : panelColors.english },
          ]}
        >
          <Text style={styles.headerText}>{courseHeader(nickname, course)}</Text>
        </View>
        <Image
          source={game ? img.systemCourse.panel.tabEndGame : img.systemCourse.panel.tabEndEnglish}
          style={styles.tabEnd}
        />
      </View>
      <View style={styles.body}>
        <View>
          {course.cover?.file_url ? (
            <Image source={{ uri: course.cover.file_url }} style={styles.cover} />
          ) : (
            <View style={styles.cover} />
          )}
          <Image source={img.liveCourse.playMark} style={styles.playMark} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.subject} numberOfLines={2}>
            {course.subject}
          </Text>
          {course.tags ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{` ${course.tags}`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.stars} accessibilityLabel={`${filled}颗星`}>
          {stars.map((on, i) => (
            <Image
              key={i}
              testID={on ? 'star-on' : 'star-off'}
              source={on ? img.systemCourse.panel.starOn : img.systemCourse.panel.starOff}
              style={styles.star}
            />
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card's `overflow` clips the square header and body to its rounded corners. `headerTab` and
 * `tabEnd` share the height 24 so they join without a step; change them together.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: spacing.sm,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerTab: { paddingHorizontal: spacing.sm, height: 24, justifyContent: 'center' },
  headerText: { color: colors.white, fontSize: fontSizes.small, fontWeight: 'bold' },
  tabEnd: { width: 24, height: 24 },
  body: { flexDirection: 'row', alignItems: 'center', padding: spacing.sm },
  cover: { width: 120, height: 80, borderRadius: radii.md, backgroundColor: colors.line },
  playMark: { position: 'absolute', left: 4, bottom: 4, width: 20, height: 20 },
  texts: { flex: 1, marginLeft: spacing.sm },
  subject: { fontSize: fontSizes.bodyLarge, color: colors.text, fontWeight: 'bold' },
  tag: {
    alignSelf: 'flex-start',
    marginTop: spacing.xs,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: panelColors.tagFrame,
    borderRadius: radii.sm,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  tagText: { fontSize: fontSizes.caption, color: panelColors.tagFrame },
  stars: { flexDirection: 'row', alignSelf: 'flex-end' },
  star: { width: 12, height: 12, marginLeft: 1 },
});
