import { useLoad } from '../shell';
import { getLiveCourses, type LiveCourseEntry } from './api';

const NONE: LiveCourseEntry[] = [];

/**
 * The live courses on sale: loaded when first shown, or, with `when` = `never`, whenever the
 * screen showing them says. What is drawn stays until a newer answer replaces it.
 */
export function useLiveCourses(when: 'show' | 'never' = 'show') {
  const { data, reload } = useLoad(getLiveCourses, {
    when,
    keepWhileReloading: true,
    // A long list draws after whatever the screen shows first.
    transition: true,
  });
  return { entries: data ?? NONE, reload };
}
