import { useRef, useState } from 'react';

import { navigateTo, useSubmitOnce, type ScreenLife } from '../common';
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
  const [onCheckIn] = useSubmitOnce(async (openedWith: CourseProgress | null | undefined) => {
    const outcome = await life.guard(checkIn(courseId));
    if (!outcome.ok && outcome.kind === 'noAnswer') return toastFailure(outcome);
    if (outcome.ok) show('two');
    // A refused check-in opens the editor all the same.
    await new Promise<void>((opened) =>
      life.later(() => {
        opened();
        setAnimation(null);
        navigateTo('GrowthRecordItem', { courseId, course_progress: openedWith ?? null });
      }, STAR_ANIMATION_MS),
    );
  });

  return { animation, reportFirstLook, onCheckIn };
}
