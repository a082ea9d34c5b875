import { startTransition, useCallback, useState } from 'react';

import type { ScreenLife } from '../common';
import { toastFailure } from '../shell';
import { getLiveCourses, type LiveCourseEntry } from './api';

/** The live courses on sale; the screen showing them decides when they load. */
export function useLiveCourses(life: ScreenLife) {
  const [entries, setEntries] = useState<LiveCourseEntry[]>([]);
  const loadCourses = useCallback(async () => {
    const outcome = await life.guard(getLiveCourses());
    // A long list draws after whatever the screen shows first.
    if (outcome.ok) startTransition(() => setEntries(outcome.data));
    else toastFailure(outcome);
  }, [life]);
  return { entries, loadCourses };
}
