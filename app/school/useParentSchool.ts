import { useCallback, useRef, useState } from 'react';

import { toast } from '../common';
import { useLoad } from '../shell';
import {
  getParentSchool,
  reportCourseRead,
  submitPlayTime,
  type LibraryId,
  type ParentSchoolCourse,
  type ParentSchoolLesson,
} from './api';
import type { LessonPlayer } from './components/LessonAudio';
import { lastPlayedLesson } from './libraryRules';
import { reportLibraryFailure } from './useGroupedLibrary';

const AUDIO_FAILED = '音频暂时无法播放';

export type LessonState = {
  started: boolean;
  playing: boolean;
  /** The first start of this visit has been reported. */
  reported: boolean;
  /** The player reported an error: the lesson cannot be played in this visit. */
  failed: boolean;
  duration: number | undefined;
  currentTime: number;
};

export const initialLessonState = (lesson: ParentSchoolLesson): LessonState => ({
  started: false,
  playing: false,
  reported: false,
  failed: false,
  duration: lesson.duration ?? undefined,
  currentTime: lesson.currentTime ?? 0,
});

export const lessonKey = (id: LibraryId) => String(id);

/**
 * A parent-school course and the state of each lesson during this visit: one lesson plays at a
 * time, its first start is reported once, each pause and each end reports where it stands.
 */
export function useParentSchool(courseId: LibraryId) {
  const [currentId, setCurrentId] = useState<string | null>(null);
  const [lessons, setLessons] = useState<Record<string, LessonState>>({});
  // Read by the handlers, so two events in one tick see each other's changes.
  const lessonsRef = useRef(lessons);
  const players = useRef(new Map<string, LessonPlayer>());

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

  // Once per visit, and afresh for another course: its lessons start from what it answers.
  const loaded = useLoad(() => getParentSchool(courseId), {
    key: lessonKey(courseId),
    report: reportLibraryFailure,
    onData: (answer: ParentSchoolCourse) => {
      const last = lastPlayedLesson(answer.course);
      setCurrentId(last === null ? null : lessonKey(last));
      update(() =>
        Object.fromEntries(answer.course.map((l) => [lessonKey(l.id), initialLessonState(l)])),
      );
    },
  });
  const course = loaded.data ?? null;

  const reportPosition = (lessonId: LibraryId, seconds: number) => {
    // Answers are not read: a lost report only costs the parent the resume point.
    void submitPlayTime(lessonId, seconds);
  };

  const onPress = (lesson: ParentSchoolLesson) => {
    const id = lessonKey(lesson.id);
    const state = lessonsRef.current[id];
    if (!state) return;
    // A recording that failed cannot play: the tap still makes it the lesson in hand (the others
    // stop, its first start is reported), but it does not turn to playing.
    if (state.failed) toast(AUDIO_FAILED);
    const playing = state.failed ? false : !state.playing;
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
    // A pause reports where the lesson stands; a failed one that was not playing has not moved.
    if (!playing && (state.playing || !state.failed))
      reportPosition(lesson.id, players.current.get(id)?.currentTime() ?? state.currentTime);
  };

  /** What the hidden player of `lesson` reports, applied to the lesson's state. */
  const audioEvents = (lesson: ParentSchoolLesson) => {
    const id = lessonKey(lesson.id);
    const saved = lesson.currentTime ?? 0;
    return {
      startAt: saved,
      register: (player: LessonPlayer | null) => {
        if (player) players.current.set(id, player);
        else players.current.delete(id);
      },
      onLoaded: (duration: number) =>
        patch(id, {
          ...(duration > 0 ? { duration } : {}),
          ...(saved > 0 ? { started: true } : {}),
        }),
      onProgress: (seconds: number, duration: number) => {
        const held = lessonsRef.current[id];
        if (!held) return;
        if (held.currentTime !== seconds) patch(id, { currentTime: seconds });
        if (duration > 0 && held.duration !== duration) patch(id, { duration });
      },
      onEnd: () => {
        patch(id, { currentTime: 0, playing: false });
        reportPosition(lesson.id, 0);
      },
      onError: () => {
        if (!lessonsRef.current[id]?.failed) toast(AUDIO_FAILED);
        patch(id, { failed: true });
      },
    };
  };

  return { course, currentId, lessons, onPress, audioEvents };
}
