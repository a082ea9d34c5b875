import type { ImageSourcePropType } from 'react-native';

import { img } from '../assets/img';
import { truthy } from '../shell';
import { colors, palettes } from '../common/theme';
import type { CourseMedia, CourseRecord, PackageEntry, PackageLesson } from './api';

const SINGLE = 1;
const TEXT_COURSE = 3;
const AUDIO_MEDIA = 2;

type Sale = Pick<CourseRecord, 'is_pay' | 'is_charge' | 'is_trial' | 'type'>;

/** A charged single lesson without trial that the parent has not bought: only its cover shows. */
export function isClosedSingle(course: Sale): boolean {
  return (
    !truthy(course.is_pay) &&
    truthy(course.is_charge) &&
    !truthy(course.is_trial) &&
    course.type === SINGLE
  );
}

/** Page scrolling (and with it the page header) is off for a closed single lesson. */
export const scrollsAtStart = (course: Sale) => !isClosedSingle(course);

/**
 * What an unbought course off sale shows instead of the page: the sold-out or stopped view, or
 * nothing at all; `undefined` when the page itself is drawn.
 */
export function offSaleView(
  course: Pick<CourseRecord, 'stauts' | 'is_pay' | 'type' | 'is_separate_sale' | 'items'>,
): 'courseSaleout' | 'courseStop' | null | undefined {
  if (course.stauts !== 0 || truthy(course.is_pay)) return undefined;
  if (course.type === SINGLE && course.is_separate_sale === 2) return 'courseSaleout';
  if (course.type === SINGLE && course.is_separate_sale === 3) return 'courseStop';
  if (course.items.length === 0) return 'courseStop';
  return null;
}

/** Packages of video or audio lessons have the introduction and lesson-list tabs. */
export function hasTabs(course: Pick<CourseRecord, 'course_type' | 'type'>): boolean {
  const { course_type, type } = course;
  return Boolean(course_type) && Boolean(type) && course_type !== TEXT_COURSE && type !== SINGLE;
}

/** The purchase footer: a charged course, not bought, without trial. */
export const hasPurchaseFooter = (course: Sale) =>
  !truthy(course.is_pay) && truthy(course.is_charge) && !truthy(course.is_trial);

/** The share-to-earn button needs a reward and a signed-in parent. */
export const hasShareButton = (course: Pick<CourseRecord, 'first_cash'>, signedIn: boolean) =>
  signedIn && truthy(course.first_cash) && Number(course.first_cash) !== 0;

/** The lock and the "试听" badge of a lesson row, read against its package. */
export function lessonMarks(
  lesson: Pick<PackageLesson, 'is_pay' | 'is_trial' | 'is_separate_sale'>,
  pkg: Pick<CourseRecord, 'is_pay' | 'is_charge'>,
): { lock: boolean; trial: boolean } {
  const lessonBought = truthy(lesson.is_pay);
  const packageBought = truthy(pkg.is_pay);
  return {
    lock:
      !lessonBought && packageBought && truthy(pkg.is_charge) && !truthy(lesson.is_separate_sale),
    trial: !lessonBought && truthy(lesson.is_trial) && !packageBought,
  };
}

/** The type picture of a lesson: video, audio, pictures and text, or none. */
export function lessonTypePicture(
  courseType: number | null | undefined,
): ImageSourcePropType | null {
  if (courseType === 1) return img.course_detail.typeVideo;
  if (courseType === 2) return img.course_detail.typeAudio;
  if (courseType === 3) return img.course_detail.typeText;
  return null;
}

/** Entries that are drawn: lessons and chapter groups; anything else is left out. */
export const shownEntries = (items: PackageEntry[]) =>
  items.filter((e) => e.type === 1 || e.type === 2);

/** A tap on a group expands it and closes any other; a tap on the open one closes it. */
export const toggleGroup = (expanded: number | null, tapped: number) =>
  expanded === tapped ? null : tapped;

export type TagScheme = { background: string; text: string };

const TAG_SCHEMES: readonly TagScheme[] = [
  { background: palettes.catalogue.tagYellow, text: colors.tabOrange },
  { background: palettes.catalogue.tagBlue, text: palettes.catalogue.tagBlueText },
];

/** Each tag gets one of the two schemes with equal chance, anew each time it is drawn. */
export const tagScheme = (random: () => number = Math.random): TagScheme =>
  TAG_SCHEMES[random() < 0.5 ? 0 : 1]!;

/** What the course-share poster is given: the item id as `id` and the cover as a file record. */
export function posterCourseOf(course: CourseRecord) {
  return {
    ...course,
    id: course.item_id ?? '',
    type: course.type ?? '',
    cover: { file_url: course.cover ?? '' },
  };
}

// ---------------------------------------------------------------- media area

/** Audio courses play `media_url` over their cover; everything else is a video. */
export const isAudioCourse = (course: Pick<CourseRecord, 'media_type'>) =>
  course.media_type === AUDIO_MEDIA;

/** The lock over the cover of a closed single lesson that has something to show. */
export function hasCoverLock(course: Sale & Pick<CourseRecord, 'media_url' | 'cover'>): boolean {
  return isClosedSingle(course) && (Boolean(course.media_url) || Boolean(course.cover));
}

/** The stream's address, with the playback token once one is known. */
export function videoAddress(media: CourseMedia | null | undefined): string {
  if (!media?.file_url) return '';
  return media.MtsHlsUriToken
    ? `${media.file_url}?MtsHlsUriToken=${media.MtsHlsUriToken}`
    : media.file_url;
}

/** The cover's height: the placeholder until the picture's size is known, then its own ratio. */
export function coverHeight(
  window: { width: number; height: number },
  natural?: { width: number; height: number } | null,
): number {
  if (natural && natural.width > 0 && natural.height > 0)
    return (window.width / natural.width) * natural.height;
  return (window.width / 1280) * window.height;
}

/** The inline video keeps the 1280 × 720 frame at the window's width. */
export const inlineVideoHeight = (windowWidth: number) => (windowWidth / 1280) * 720;

/**
 * The Android back key on a course page: while the orientation is locked it only releases the
 * lock (and leaves full screen) and stays on the page; otherwise the page goes back as usual.
 */
export function backKeyStep(orientationLocked: boolean, fullscreen: boolean) {
  if (!orientationLocked) return { consumed: false, unlock: false, leaveFullscreen: false };
  return { consumed: true, unlock: true, leaveFullscreen: fullscreen };
}
