import { path, pathDecimal, pathText, type ApiPath } from '../shell';

/** A course row shows at most this many tags. */
const SHOWN_TAGS = 2;

/** The tags a course row shows: the first two named ones of the comma-separated text. */
export function shownTags(tags: string | null | undefined): string[] {
  return (tags ?? '')
    .split(',')
    .filter((tag) => tag !== '')
    .slice(0, SHOWN_TAGS);
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A lesson time as minutes and seconds, each two digits, rounded down; no time shows "00:00". */
export function lessonClock(seconds: number | null | undefined): string {
  if (!seconds || !Number.isFinite(seconds) || seconds < 0) return '00:00';
  const whole = Math.floor(seconds);
  return `${pad2(Math.floor(whole / 60))}:${pad2(whole % 60)}`;
}

/**
 * The position report of a lesson, with the seconds as the player gives them (12.34 stays
 * 12.34). A time the player could not give goes out as 0 rather than as "NaN".
 */
export function playTimePath(id: number | string, seconds: number): ApiPath {
  const at = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return path`/app/submit/play_time/${pathText(id)}/${pathDecimal(at)}`;
}

// Backend date-times carry no zone and mean the phone's local time.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

function playedAt(text: string): number | null {
  const m = LOCAL_DATE_TIME.exec(text);
  if (m) {
    const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
    return new Date(+y!, +mo! - 1, +d!, +h, +mi, +s).getTime();
  }
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? null : parsed;
}

/**
 * The lesson the parent played last: the latest `playUpdatedTime`, the first one winning a tie.
 * Null when no lesson has been played.
 */
export function lastPlayedLesson<
  T extends { id: number | string; playUpdatedTime?: string | null },
>(lessons: readonly T[] | undefined): T['id'] | null {
  let best: { id: T['id']; at: number } | null = null;
  for (const lesson of lessons ?? []) {
    const at = lesson.playUpdatedTime ? playedAt(lesson.playUpdatedTime) : null;
    if (at !== null && (!best || at > best.at)) best = { id: lesson.id, at };
  }
  return best?.id ?? null;
}

/** Only lessons of this media type get a player. */
export const AUDIO_LESSON_TYPE = 'audio/mp3';

export const isAudioLesson = (media: { file_type?: string } | null | undefined): boolean =>
  media?.file_type === AUDIO_LESSON_TYPE;

/** How a lesson name is drawn: the current lesson highlighted, started ones greyed. */
export type LessonTone = 'current' | 'fresh' | 'started';

export function lessonTone(isCurrent: boolean, started: boolean): LessonTone {
  if (isCurrent) return 'current';
  return started ? 'started' : 'fresh';
}
