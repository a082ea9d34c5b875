import { useRef, useState } from 'react';

import { navigateTo, type ScreenLife } from '../common';
import { toastFailure } from '../shell';
import { checkIn, firstLook, type CourseProgress } from './api';

/** Each star animation stays this long. */
export const STAR_ANIMATION_MS = 2500;

export type StarAnimation = 'three' | 'two' | null;

/**
 * The course's star animations: three stars after the first look, two after the check-in, which
 * then opens the growth-record editor. A check-in running (up to the editor opening) ignores
 * further presses, so one press makes one check-in and one navigation.
 */
export function useCheckIn(life: ScreenLife, courseId: number) {
  const [animation, setAnimation] = useState<StarAnimation>(null);
  const shown = useRef(0);
  const running = useRef(false);

  const show = (which: Exclude<StarAnimation, null>) => {
    const mine = (shown.current += 1);
    setAnimation(which);
    // A later animation is not cut short by an earlier one's end.
    life.later(() => mine === shown.current && setAnimation(null), STAR_ANIMATION_MS);
  };

  const reportFirstLook = async () => {
    const outcome = await life.guard(firstLook(courseId));
    if (outcome.ok) show('three');
    else if (outcome.kind === 'noAnswer') toastFailure(outcome);
  };

  /** `openedWith`: the record the course held when the screen opened. */
  const onCheckIn = async (openedWith: CourseProgress | null | undefined) => {
    if (running.current) return;
    running.current = true;
    const outcome = await life.guard(checkIn(courseId));
    if (!outcome.ok && outcome.kind === 'noAnswer') {
      running.current = false;
      toastFailure(outcome);
      return;
    }
    if (outcome.ok) show('two');
    // A refused check-in opens the editor all the same.
    life.later(() => {
      running.current = false;
      setAnimation(null);
      navigateTo('GrowthRecordItem', { courseId, course_progress: openedWith ?? null });
    }, STAR_ANIMATION_MS);
  };

  return { animation, reportFirstLook, onCheckIn };
}
