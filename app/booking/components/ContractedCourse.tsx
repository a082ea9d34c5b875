/*
 * Sets up the shared day list for classes already booked: the day strip says 已预约, and an empty day
 * offers a button that leads to booking. It holds no state, so the chosen day, its classes and the
 * list status come in as props and each action goes back out through a callback.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, RefreshControl } from '../../common';
import type { BookedClass, DayRecord } from '../api';
import { bookingColors } from '../bookingColors';
import type { ListStatus } from '../useAppointmentHome';
import { DayClasses } from './DayClasses';

type Props = {
  /**
   * Keep this function the same between renders where possible: DayClasses redraws its cards
   * whenever it changes.
   */
  renderCard(cls: BookedClass): ReactElement;
  days: DayRecord<BookedClass>[];
  /**
   * The rows to list, taken as given: they are not looked up here from days and selected, so the
   * owner must keep the three in step.
   */
  classes: BookedClass[];
  selected: string;
  today: string;
  onSelectDay(day: DayRecord<BookedClass>): void;
  onGoBooking(): void;
  onRefresh(): void;
  status: ListStatus;
  onRetry(): void;
};

/** The booked tab: two weeks of booked classes by day. */
export function ContractedCourse(props: Props) {
  const { renderCard, days, classes, selected, today } = props;
  // Rows are keyed by about_course_id alone, so it must be unique within a day. The pull-down
  // spinner is not tied to the status, as refreshing stays false.
  return (
    <View style={styles.body}>
      <DayClasses
        days={days}
        selected={selected}
        today={today}
        label="已预约"
        onSelectDay={props.onSelectDay}
        classes={classes}
        keyOf={(cls) => String(cls.about_course_id)}
        renderCard={renderCard}
        status={props.status}
        onRetry={props.onRetry}
        empty={{
          picture: img.public.noList,
          text: '您暂无已约课程',
          action: (
            <Pressable accessibilityRole="button" onPress={props.onGoBooking} style={styles.go}>
              <Text style={styles.goText}>去约课</Text>
            </Pressable>
          ),
        }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  go: {
    marginTop: 16,
    paddingHorizontal: 28,
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: bookingColors.orange,
  },
  goText: { fontSize: fontSizes.bodyLarge, color: colors.white },
});
