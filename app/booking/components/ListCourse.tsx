/*
 * Puts the age filter switch above the shared day list and sets that list up for classes that can
 * be booked. Both the switch and the list are driven from outside: a press on either only calls
 * back, and the new filter state, days and classes return as props. Pull-to-refresh is offered
 * except on Android.
 */
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, RefreshControl } from '../../common';
import type { BookableClass, DayRecord } from '../api';
import { bookingColors } from '../bookingColors';
import type { ListStatus } from '../useAppointmentHome';
import { DayClasses } from './DayClasses';

type Props = {
  renderCard(cls: BookableClass): ReactElement;
  days: DayRecord<BookableClass>[];
  /**
   * The rows as they will be listed. Nothing is filtered here, so the owner must already have
   * applied the age filter and the chosen day.
   */
  classes: BookableClass[];
  selected: string;
  today: string;
  /**
   * Changes only how the switch looks and what it reports to screen readers.
   */
  suitableOnly: boolean;
  onSelectDay(day: DayRecord<BookableClass>): void;
  /**
   * Carries no new value: the owner flips the state it holds.
   */
  onFilter(): void;
  onRefresh(): void;
  /**
   * Decides what stands in place of an empty list: nothing while waiting, the retry button after a
   * failure, otherwise the line that the day has no classes.
   */
  status: ListStatus;
  onRetry(): void;
};

/** The booking tab: the age filter, the coming 14 days and the classes of the chosen one. */
export function ListCourse(props: Props) {
  const { renderCard, days, classes, selected, today, suitableOnly } = props;
  // The index is part of the row key, so an id that occurs twice in a day still gives two keys: id
  // 12 in the first two rows gives 12-0 and 12-1.
  return (
    <View style={styles.body}>
      <View style={styles.filterRow}>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="仅展示合适月龄"
          accessibilityState={{ checked: suitableOnly }}
          onPress={props.onFilter}
          style={[styles.pill, suitableOnly ? styles.pillOn : styles.pillOff]}
        >
          <Text style={styles.pillText}>仅展示合适月龄</Text>
          <View style={styles.knob}>
            <Text style={styles.knobText}>{suitableOnly ? '打开' : '关闭'}</Text>
          </View>
        </Pressable>
      </View>
      <DayClasses
        days={days}
        selected={selected}
        today={today}
        label="有课"
        onSelectDay={props.onSelectDay}
        classes={classes}
        keyOf={(cls, i) => `${cls.id}-${i}`}
        renderCard={renderCard}
        status={props.status}
        onRetry={props.onRetry}
        empty={{ picture: img.Appointment.noClass, text: '今日暂无课程安排' }}
        // Android keeps the list without pull-to-refresh.
        refreshControl={
          Platform.OS === 'android' ? undefined : (
            <RefreshControl refreshing={false} onRefresh={props.onRefresh} />
          )
        }
      />
    </View>
  );
}

/**
 * pillOff works because it comes after pill in the style array and so overrides its row direction;
 * the colours are the same in both states.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  filterRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 10,
    backgroundColor: colors.white,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 3,
    backgroundColor: bookingColors.paleYellow,
  },
  // The knob sits right of the text when on, left of it when off.
  pillOn: { flexDirection: 'row' },
  pillOff: { flexDirection: 'row-reverse' },
  pillText: { fontSize: fontSizes.small, color: bookingColors.noteText, marginHorizontal: 6 },
  knob: {
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  knobText: { fontSize: fontSizes.caption, color: colors.textSecondary },
});
