/*
 * Shows one parent-school course as a single scrolling list: a band about the course on top, then
 * a row for each lesson. The hook turns the course id into the course, the playback states and the
 * handlers, and the screen keeps no state of its own. A press on a row goes to the hook, whose new
 * state comes back down as props of the row and its player. Only lessons with audio media get a
 * player, mounted inside their row.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import {
  colors,
  EmptyView,
  fontSizes,
  lazyPart,
  radii,
  spacing,
  useRouteParams,
} from '../../common';
import { LoadingOverlay } from '../../shell';
import type { ParentSchoolCourse, ParentSchoolLesson } from '../api';
import { LessonRow } from '../components/LessonRow';
import { isAudioLesson, lessonTone } from '../libraryRules';
import { initialLessonState, lessonKey, useParentSchool } from '../useParentSchool';

// The audio library loads with the first lesson list, not with the app.
const LessonAudio = lazyPart(() => import('../components/LessonAudio').then((m) => m.LessonAudio));

/** The course opened when the route comes without one. */
const DEFAULT_COURSE = 'R6oGpKDB';

/** A parent-school course: its lessons play in the list, each resuming where the parent stopped. */
export function ParentSchool() {
  const params = useRouteParams<'ParentSchool'>();
  // The default applies only when the id is null or undefined; an empty string would be passed on
  // as it is.
  const { course, currentId, lessons, onPress, audioEvents } = useParentSchool(
    params.id ?? DEFAULT_COURSE,
  );

  // A new function on each render, which is what makes the list redraw its rows when playback
  // changes, since data stays the same and no extraData is given. Memoising it without lessons and
  // currentId as dependencies would leave rows stale.
  const renderLesson = ({ item }: { item: ParentSchoolLesson }) => {
    const id = lessonKey(item.id);
    // A lesson without an entry in the map yet gets its starting state from the lesson itself.
    const state = lessons[id] ?? initialLessonState(item);
    return (
      <LessonRow
        name={item.name}
        readTime={item.readTime}
        tone={lessonTone(currentId === id, state.started)}
        started={state.started}
        playing={state.playing}
        currentTime={state.currentTime}
        duration={state.duration}
        onPress={() => onPress(item)}
      >
        {isAudioLesson(item.media) ? (
          <LessonAudio
            uri={item.media?.file_url ?? ''}
            title={item.name}
            playing={state.playing}
            {...audioEvents(item)}
          />
        ) : null}
      </LessonRow>
    );
  };

  // Until the course is there, header and empty view are both null, so the page stays blank
  // instead of claiming there are no lessons. A loaded course with an empty list shows its band
  // above the empty view.
  return (
    <LoadingOverlay>
      <FlatList
        style={styles.page}
        data={course?.course ?? []}
        keyExtractor={(lesson) => lessonKey(lesson.id)}
        renderItem={renderLesson}
        ListHeaderComponent={course ? <CourseBand course={course} /> : null}
        ListEmptyComponent={course ? <EmptyView type="noLesson" /> : null}
        contentContainerStyle={styles.content}
      />
    </LoadingOverlay>
  );
}

/**
 * The white cover box keeps its 96 by 96 place without a cover. The count is the length of the
 * lesson list, so 12 lessons read 已更新12讲.
 */
function CourseBand({ course }: { course: ParentSchoolCourse }) {
  return (
    <View style={styles.band}>
      <View style={styles.coverBox}>
        {course.cover_url ? (
          <Image source={{ uri: course.cover_url }} style={styles.cover} />
        ) : null}
      </View>
      <View style={styles.bandBody}>
        <Text style={styles.title} numberOfLines={2}>
          {course.name}
        </Text>
        <Text style={styles.subject} numberOfLines={2}>
          {course.subject}
        </Text>
        <Text style={styles.count}>{`已更新${course.course.length}讲`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  band: { flexDirection: 'row', padding: spacing.md, backgroundColor: colors.background },
  coverBox: {
    width: 96,
    height: 96,
    padding: 6,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  cover: { flex: 1, borderRadius: radii.sm },
  bandBody: { flex: 1, marginLeft: spacing.md },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  subject: { fontSize: fontSizes.note, color: colors.textSecondary, marginTop: 6 },
  count: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    fontSize: fontSizes.small,
    color: colors.grey,
  },
});
