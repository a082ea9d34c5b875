import type { CourseEntry } from './api';

/** Courses asked for per page in the category mode. */
export const COURSE_PAGE_SIZE = 10;

/** `course_id` first, then `item_id`. */
export const entryCourseId = (entry: CourseEntry) => entry.course_id ?? entry.item_id ?? '';
/** `course_name` first, then `name`. */
export const entryTitle = (entry: CourseEntry) => entry.course_name || entry.name || '';
/** `pic_url` first, then `cover`. */
export const entryPicture = (entry: CourseEntry) => entry.pic_url || entry.cover || '';

export type ListProgress = {
  belonging: boolean;
  pagesLoaded: number;
  pageCount: number;
  /** The belonging mode is complete after its one successful load. */
  loadedOnce: boolean;
};

/**
 * Whether the list has everything: in the category mode once the page count is smaller than
 * the pages loaded (so one page past the last is asked for), in the belonging mode after its
 * first successful load.
 */
export const isComplete = (p: ListProgress) =>
  p.belonging ? p.loadedOnce : p.pageCount < p.pagesLoaded;

/** The list footer: the end, nothing while another flick may load, or the spinner. */
export function footerKind(complete: boolean, loadFlag: boolean): 'end' | 'none' | 'loading' {
  if (complete) return 'end';
  return loadFlag ? 'none' : 'loading';
}

export const CARD_HEIGHT = 100;
export const SECTION_HEIGHT = 44;

/** Rows have two heights, with or without a section title above: offsets are summed up once. */
export function rowLayouts(entries: CourseEntry[]): { length: number; offset: number }[] {
  let offset = 0;
  return entries.map((entry) => {
    const length = CARD_HEIGHT + (entry.module_name ? SECTION_HEIGHT : 0);
    const row = { length, offset };
    offset += length;
    return row;
  });
}
