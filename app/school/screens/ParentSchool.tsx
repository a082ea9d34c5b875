import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import {
  colors,
  fontSizes,
  radii,
  spacing,
  toast,
  useRouteParams,
  useScreenLife,
} from '../../common';
import { LoadingOverlay, toastFailure } from '../../shell';
import {
  getParentSchool,
  reportCourseRead,
  submitPlayTime,
  type LibraryId,
  type ParentSchoolCourse,
  type ParentSchoolLesson,
} from '../api';
import type { LessonPlayer } from '../components/LessonAudio';
import { LessonRow } from '../components/LessonRow';
import { isAudioLesson, lastPlayedLesson, lessonTone } from '../libraryRules';

// The audio library loads with the first lesson list, not with the app.
const LessonAudio = lazy(() =>
  import('../components/LessonAudio').then((m) => ({ default: m.LessonAudio })),
);

/** The course opened when the route comes without one. */
const DEFAULT_COURSE = 'R6oGpKDB';
const AUDIO_FAILED = '音频暂时无法播放';

type LessonState = {
  started: boolean;
  playing: boolean;
  /** The first start of this visit has been reported. */
  reported: boolean;
  /** The player reported an error: the lesson cannot be played in this visit. */
  failed: boolean;
  duration: number | undefined;
  currentTime: number;
};

const initialState = (lesson: ParentSchoolLesson): LessonState => ({
  started: false,
  playing: false,
  reported: false,
  failed: false,
  duration: lesson.duration ?? undefined,
  currentTime: lesson.currentTime ?? 0,
});

const key = (id: LibraryId) => String(id);

/** A parent-school course: its lessons play in the list, each resuming where the parent stopped. */
export function ParentSchool() {
  const params = useRouteParams<'ParentSchool'>();
  const courseId = params.id ?? DEFAULT_COURSE;
  const [course, setCourse] = useState<ParentSchoolCourse | null>(null);
  const [currentId, setCurrentId] = useState<string | null>(null);
  const [lessons, setLessons] = useState<Record<string, LessonState>>({});
  // Read by the handlers, so two events in one tick see each other's changes.
  const lessonsRef = useRef(lessons);
  const players = useRef(new Map<string, LessonPlayer>());
  const life = useScreenLife();

  const update = useCallback(
    (change: (all: Record<string, LessonState>) => Record<string, LessonState>) => {
      lessonsRef.current = change(lessonsRef.current);
      setLessons(lessonsRef.current);
    },
    [],
  );
  const patch = useCallback(
    (id: string, fields: Partial<LessonState>) =>
      update((all) => (all[id] ? { ...all, [id]: { ...all[id]!, ...fields } } : all)),
    [update],
  );

  useEffect(() => {
    void life.guard(getParentSchool(courseId)).then((outcome) => {
      if (!outcome.ok) {
        if (outcome.kind !== 'noAnswer') toastFailure(outcome);
        return;
      }
      const last = lastPlayedLesson(outcome.data.course);
      setCurrentId(last === null ? null : key(last));
      update(() =>
        Object.fromEntries(outcome.data.course.map((l) => [key(l.id), initialState(l)])),
      );
      setCourse(outcome.data);
    });
    // One load per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [life]);

  const reportPosition = (lessonId: LibraryId, seconds: number) => {
    // Answers are not read: a lost report only costs the parent the resume point.
    void submitPlayTime(lessonId, seconds);
  };

  const onPress = (lesson: ParentSchoolLesson) => {
    const id = key(lesson.id);
    const state = lessonsRef.current[id];
    if (!state) return;
    // A recording that failed would only be reported at a position it never played.
    if (state.failed) return toast(AUDIO_FAILED);
    const playing = !state.playing;
    setCurrentId(id);
    update((all) =>
      Object.fromEntries(
        Object.entries(all).map(([other, s]) => [
          other,
          other === id
            ? { ...s, started: true, playing, reported: true }
            : { ...s, playing: false },
        ]),
      ),
    );
    if (!state.reported) {
      reportCourseRead(lesson.id).catch((error: unknown) =>
        console.warn('lesson read report failed', error),
      );
    }
    if (!playing)
      reportPosition(lesson.id, players.current.get(id)?.currentTime() ?? state.currentTime);
  };

  const renderLesson = ({ item }: { item: ParentSchoolLesson }) => {
    const id = key(item.id);
    const state = lessons[id] ?? initialState(item);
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
          <Suspense fallback={null}>
            <LessonAudio
              uri={item.media?.file_url ?? ''}
              playing={state.playing}
              startAt={item.currentTime ?? 0}
              register={(player) => {
                if (player) players.current.set(id, player);
                else players.current.delete(id);
              }}
              onLoaded={(duration) =>
                patch(id, {
                  ...(duration > 0 ? { duration } : {}),
                  ...((item.currentTime ?? 0) > 0 ? { started: true } : {}),
                })
              }
              onProgress={(seconds, duration) => {
                const held = lessonsRef.current[id];
                if (!held) return;
                if (held.currentTime !== seconds) patch(id, { currentTime: seconds });
                if (duration > 0 && held.duration !== duration) patch(id, { duration });
              }}
              onEnd={() => {
                patch(id, { currentTime: 0, playing: false });
                reportPosition(item.id, 0);
              }}
              onError={() => {
                if (!lessonsRef.current[id]?.failed) toast(AUDIO_FAILED);
                patch(id, { failed: true });
              }}
            />
          </Suspense>
        ) : null}
      </LessonRow>
    );
  };

  return (
    <LoadingOverlay>
      <FlatList
        style={styles.page}
        data={course?.course ?? []}
        keyExtractor={(lesson) => key(lesson.id)}
        renderItem={renderLesson}
        ListHeaderComponent={course ? <CourseBand course={course} /> : null}
      />
    </LoadingOverlay>
  );
}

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
  title: { fontSize: fontSizes[17], fontWeight: 'bold', color: colors.text },
  subject: { fontSize: fontSizes[13], color: colors.textSecondary, marginTop: 6 },
  count: { position: 'absolute', right: 0, bottom: 0, fontSize: fontSizes[12], color: colors.grey },
});
