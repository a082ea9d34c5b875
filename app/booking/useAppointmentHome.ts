import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenLife } from '../common';
import { toastFailure } from '../shell';
import {
  getBookableClasses,
  getBookedClasses,
  getInterest,
  queryFlag,
  type BookableClass,
  type BookedClass,
  type DayRecord,
} from './api';
import { classesOf, markBooked, rightCategories } from './bookingRules';
import { bookingToday } from './today';
import { loadFourteenDays, loadTwoWeeks, type WeeksOutcome } from './weekLoading';

/** 0 "已约课程", 1 "预约上课". */
export type HomeTab = 0 | 1;

/**
 * The appointment home's state and loads: the rights on first show (and on every focus while the
 * parent is on trial), the booked classes once the trial value is known, and each tab's list when
 * the tab is chosen or pulled.
 */
export function useAppointmentHome() {
  const today = bookingToday();
  const life = useScreenLife();
  const [tab, setTab] = useState<HomeTab>(0);
  const [trial, setTrial] = useState<boolean | null>(null);
  const [categories, setCategories] = useState<number[]>([]);
  const [bookedDays, setBookedDays] = useState<DayRecord<BookedClass>[]>([]);
  const [bookedSelected, setBookedSelected] = useState(today.text);
  const [bookingDays, setBookingDays] = useState<DayRecord<BookableClass>[]>([]);
  const [bookingSelected, setBookingSelected] = useState(today.text);
  const [suitableOnly, setSuitableOnly] = useState(true);

  // The loads read the trial value at the time they run, not at the time they were created.
  const trialRef = useRef<boolean | null>(null);
  const shown = useRef(false);
  // Only the latest load of a list is applied: a filter tapped twice must show the second
  // filter's classes even when the first answer is the slower one.
  const bookedLoad = useRef(0);
  const bookingLoad = useRef(0);

  const loadRights = useCallback(async () => {
    const outcome = await life.guard(getInterest());
    if (outcome.ok) {
      trialRef.current = outcome.data.is_trial;
      setTrial(outcome.data.is_trial);
      setCategories(rightCategories(outcome.data));
    } else if (outcome.kind !== 'refused') {
      // A refusal of the rights is silent; the rest of the screen still works without them.
      toastFailure(outcome);
    }
  }, [life]);

  const apply = <C extends BookedClass | BookableClass>(
    outcome: WeeksOutcome<C>,
    counter: { current: number },
    mine: number,
    set: (days: DayRecord<C>[]) => void,
  ) => {
    if (counter.current !== mine) return;
    if (outcome.ok) set(outcome.days);
    else toastFailure(outcome.failure);
  };

  const loadBooked = useCallback(async () => {
    const is_trial = queryFlag(trialRef.current === true);
    const mine = ++bookedLoad.current;
    const outcome = await life.guard(
      loadTwoWeeks((week_seq) => getBookedClasses({ week_seq, is_trial })),
    );
    apply(outcome, bookedLoad, mine, setBookedDays);
  }, [life]);

  const loadBookable = useCallback(
    async (suitable: boolean) => {
      const query = {
        open_month: queryFlag(suitable),
        is_trial: queryFlag(trialRef.current === true),
      };
      const mine = ++bookingLoad.current;
      const outcome = await life.guard(
        loadFourteenDays((week_seq) => getBookableClasses({ ...query, week_seq }), today.date),
      );
      apply(outcome, bookingLoad, mine, setBookingDays);
    },
    [life, today.date],
  );

  // Runs when the screen is first shown (it may mount already focused, after its code loaded)
  // and on every return to it.
  useFocusEffect(
    useCallback(() => {
      if (!shown.current || trialRef.current === true) void loadRights();
      shown.current = true;
    }, [loadRights]),
  );

  // The booked list follows the trial value: once known, and again whenever it changes.
  useEffect(() => {
    if (trial !== null) void loadBooked();
  }, [trial, loadBooked]);

  const loadTab = useCallback(
    (which: HomeTab) => {
      if (trialRef.current === null) return;
      if (which === 0) void loadBooked();
      else void loadBookable(suitableOnly);
    },
    [loadBooked, loadBookable, suitableOnly],
  );

  const selectTab = useCallback(
    (which: HomeTab) => {
      if (which === tab) return;
      setTab(which);
      loadTab(which);
    },
    [tab, loadTab],
  );

  const refreshTab = useCallback(() => loadTab(tab), [loadTab, tab]);

  const flipFilter = useCallback(() => {
    const flipped = !suitableOnly;
    setSuitableOnly(flipped);
    void loadBookable(flipped);
  }, [suitableOnly, loadBookable]);

  const markClassBooked = useCallback((id: number) => {
    setBookingDays((days) => markBooked(days, id));
  }, []);

  return {
    today,
    tab,
    selectTab,
    refreshTab,
    categories,
    booked: {
      days: bookedDays,
      selected: bookedSelected,
      classes: classesOf(bookedDays, bookedSelected),
      select: (day: DayRecord<BookedClass>) => setBookedSelected(day.date),
    },
    booking: {
      days: bookingDays,
      selected: bookingSelected,
      classes: classesOf(bookingDays, bookingSelected),
      select: (day: DayRecord<BookableClass>) => setBookingSelected(day.date),
    },
    suitableOnly,
    flipFilter,
    markClassBooked,
    reloadBooked: loadBooked,
  };
}
