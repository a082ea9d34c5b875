/*
 * Draws a horizontal row of day cells and reports the pressed day to its owner, which holds the
 * selection. Each cell compares nothing itself: the strip matches the day's date against selected
 * and today and hands down two flags, from which the cell picks its fill and badge. Cell width
 * comes from the window width and is shared by the styles, the list's layout sums and the circle,
 * so the three have to change together.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, WindowSize } from '../../common';
import type { ClassRecord, DayRecord } from '../api';
import { bookingColors } from '../bookingColors';
import { BOOKING_DAY_COUNT, dayName } from '../bookingRules';

/** Seven cells fill the window, less the strip's own margin. */
export const DAY_CELL_WIDTH = (WindowSize.width - 10) / 7;

type Props<C extends ClassRecord> = {
  /**
   * Dates serve as the list's keys, so a date may appear only once.
   */
  days: DayRecord<C>[];
  /**
   * Compared with day.date as plain text, so both must be written in the same form; if no day
   * matches, no cell is filled.
   */
  selected: string;
  /** The booking screens' today, "mm.DD". */
  today: string;
  label: '有课' | '已预约';
  /**
   * Gets the whole day record, not just its date, so the owner has the day's classes at hand.
   */
  onSelect(day: DayRecord<C>): void;
};

/** The days of a tab in a row; the selected one is filled yellow. */
export function DayStrip<C extends ClassRecord>({
  days,
  selected,
  today,
  label,
  onSelect,
}: Props<C>) {
  // The values the cells depend on are all listed as dependencies; one left out would leave cells
  // drawn with its old value.
  const renderItem = useCallback(
    ({ item }: { item: DayRecord<C> }) => (
      <DayCell
        day={item}
        selected={item.date === selected}
        isToday={item.date === today}
        label={label}
        onSelect={onSelect}
      />
    ),
    [selected, today, label, onSelect],
  );
  // The fixed cell width lets the list place a cell without measuring it: in a window 360 wide a
  // cell is (360 - 10) / 7 = 50, so the cell at index 7 is put at 350.
  return (
    <FlatList
      horizontal
      data={days}
      extraData={selected}
      keyExtractor={(d) => d.date}
      renderItem={renderItem}
      getItemLayout={(_, index) => ({
        length: DAY_CELL_WIDTH,
        offset: DAY_CELL_WIDTH * index,
        index,
      })}
      // Two weeks of small cells: all of them at once, so a day far right is there to tap.
      initialNumToRender={BOOKING_DAY_COUNT}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    />
  );
}

type CellProps<C extends ClassRecord> = {
  day: DayRecord<C>;
  selected: boolean;
  isToday: boolean;
  label: Props<C>['label'];
  onSelect(day: DayRecord<C>): void;
};

function DayCell<C extends ClassRecord>({ day, selected, isToday, label, onSelect }: CellProps<C>) {
  // A day without classes still needs an empty results array, since its length is read unguarded.
  const hasClasses = day.results.length > 0;
  // Today comes before classes: a today with three classes reads 今天, not 有课. Another day with
  // classes shows the tab's label, and one without shows nothing.
  const badge = isToday ? '今天' : hasClasses ? label : '';
  // Follows the same order as the text above. With no text the badge turns white like the strip
  // behind it, so it can't be seen but keeps its height, and the circles stay in line.
  const badgeColour = isToday
    ? bookingColors.yellow
    : hasClasses
      ? label === '有课'
        ? bookingColors.teal
        : bookingColors.orangeRed
      : colors.white;
  const name = dayName(day.week);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${day.date} ${name}`}
      accessibilityState={{ selected }}
      onPress={() => onSelect(day)}
      style={styles.cell}
    >
      <View style={[styles.badge, { backgroundColor: badgeColour }]}>
        <Text style={styles.badgeText}>{badge}</Text>
      </View>
      <View style={[styles.circle, selected && styles.circleSelected]}>
        <Text style={[styles.date, selected && styles.selectedText]}>{day.date}</Text>
        <Text style={[styles.name, selected && styles.selectedText]}>{name}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Leaves 6 between neighbouring circles until the cap is reached: a cell of 50 gives 44, and from
 * a cell of 54, a window 388 wide, the circle stays at 48.
 */
const CIRCLE = Math.min(DAY_CELL_WIDTH - 6, 48);

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: colors.white },
  content: { paddingHorizontal: 5, paddingVertical: 8 },
  cell: { width: DAY_CELL_WIDTH, alignItems: 'center' },
  badge: {
    minWidth: 34,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSizes.micro, color: colors.white },
  circle: {
    marginTop: 4,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: { backgroundColor: bookingColors.yellow },
  date: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.text },
  name: { fontSize: fontSizes.micro, color: colors.textSecondary, marginTop: 1 },
  selectedText: { color: colors.white },
});
