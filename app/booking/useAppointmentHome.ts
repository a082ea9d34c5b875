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
 * Where a tab's list stands: nothing answered yet (nothing is said about the day, the loading
 * layer shows), answered (an empty day says so), or failed before any days came.
 */
export type ListStatus = 'waiting' | 'answered' | 'failed';

/** A failure keeps a list that has answered before; only a list never shown is failed. */
const afterFailure = (status: ListStatus): ListStatus =>
  status === 'answered' ? 'answered' : 'failed';

/** A list that failed before any days came waits again while it is asked once more. */
const retrying = (status: ListStatus): ListStatus => (status === 'failed' ? 'waiting' : status);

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
  const [bookedStatus, setBookedStatus] = useState<ListStatus>('waiting');
  const [bookingStatus, setBookingStatus] = useState<ListStatus>('waiting');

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
      return;
    }
    // A refusal of the rights is silent; the rest of the screen still works without them.
    if (outcome.kind !== 'refused') toastFailure(outcome);
    // Until the trial value is known no list can be asked for: the tab says it did not load.
    if (trialRef.current === null) {
      setBookedStatus(afterFailure);
      setBookingStatus(afterFailure);
    }
  }, [life]);

  const apply = <C extends BookedClass | BookableClass>(
    outcome: WeeksOutcome<C>,
    counter: { current: number },
    mine: number,
    set: (days: DayRecord<C>[]) => void,
    setStatus: (next: (status: ListStatus) => ListStatus) => void,
  ) => {
    if (counter.current !== mine) return;
    if (outcome.ok) {
      set(outcome.days);
      setStatus(() => 'answered');
    } else {
      toastFailure(outcome.failure);
      setStatus(afterFailure);
    }
  };

  const loadBooked = useCallback(async () => {
    const is_trial = queryFlag(trialRef.current === true);
    const mine = ++bookedLoad.current;
    const outcome = await life.guard(
      loadTwoWeeks((week_seq) => getBookedClasses({ week_seq, is_trial })),
    );
    apply(outcome, bookedLoad, mine, setBookedDays, setBookedStatus);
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
      apply(outcome, bookingLoad, mine, setBookingDays, setBookingStatus);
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

  // The booking tab chosen before the trial value was known could not load then; it loads as
  // soon as it can, or it would stay blank until the parent switched tabs twice.
  const bookingPending = useRef(false);
  useEffect(() => {
    if (trial === null || !bookingPending.current) return;
    bookingPending.current = false;
    void loadBookable(suitableOnly);
  }, [trial, loadBookable, suitableOnly]);

  const loadTab = useCallback(
    (which: HomeTab) => {
      if (trialRef.current === null) {
        bookingPending.current = which === 1;
        return;
      }
      if (which === 0) {
        setBookedStatus(retrying);
        void loadBooked();
      } else {
        setBookingStatus(retrying);
        void loadBookable(suitableOnly);
      }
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

  /** "重试" of a tab whose list never came: the rights first when they are what failed. */
  const retryTab = useCallback(() => {
    if (trialRef.current !== null) return loadTab(tab);
    setBookedStatus(retrying);
    setBookingStatus(retrying);
    void loadRights();
  }, [loadTab, tab, loadRights]);

  const flipFilter = useCallback(() => {
    const flipped = !suitableOnly;
    setSuitableOnly(flipped);
    setBookingStatus(retrying);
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
    retryTab,
    categories,
    booked: {
      status: bookedStatus,
      days: bookedDays,
      selected: bookedSelected,
      classes: classesOf(bookedDays, bookedSelected),
      select: (day: DayRecord<BookedClass>) => setBookedSelected(day.date),
    },
    booking: {
      status: bookingStatus,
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
