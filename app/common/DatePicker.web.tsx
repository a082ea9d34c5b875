import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MONTHS, daysOf, keepDayInMonth, yearsAround } from './datePickerColumns';
import { selectedText, startDate, type DatePickerProps } from './DatePicker.types';
import { DateSheet } from './DateSheet';
import { colors, fontSizes } from './theme';

export type { DatePickerProps } from './DatePicker.types';

const ITEM_HEIGHT = 40;

type ColumnProps = {
  label: string;
  items: number[];
  selected: number;
  unit: string;
  onChoose: (item: number) => void;
};

/** One wheel-like column: a scrolling list whose chosen entry sits highlighted. */
function Column({ label, items, selected, unit, onChoose }: ColumnProps) {
  const list = useRef<ScrollView>(null);
  // Room above the first entry and below the last, so that any entry, the first and last
  // included, can sit in the middle band with the other columns' choices.
  const [room, setRoom] = useState<number | null>(null);
  // The choice sits in the middle band with the other columns' choices: the one the column opened
  // with once the room is there, and each one tapped after it.
  const at = Math.max(0, items.indexOf(selected));
  const opened = useRef(false);
  useEffect(() => {
    if (room === null) return;
    list.current?.scrollTo({ y: at * ITEM_HEIGHT, animated: opened.current });
    opened.current = true;
  }, [room, at]);
  return (
    <ScrollView
      ref={list}
      style={styles.column}
      contentContainerStyle={{ paddingVertical: room ?? 0 }}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      onLayout={(e) => setRoom(Math.max(0, (e.nativeEvent.layout.height - ITEM_HEIGHT) / 2))}
      showsVerticalScrollIndicator={false}
    >
      {items.map((item) => {
        const chosen = item === selected;
        return (
          <Pressable
            key={item}
            onPress={() => onChoose(item)}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={`${item}${unit}`}
            style={[styles.item, chosen && styles.itemChosen]}
          >
            <Text style={[styles.itemText, chosen && styles.itemTextChosen]}>
              {item}
              {unit}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The web build has no platform date wheel: a sheet like the iOS one, with year, month and day
 * columns to tap.
 */
export function DatePicker({ show, value, format, onSelected, onClose }: DatePickerProps) {
  const [held, setHeld] = useState(() => startDate(value));
  const [years] = useState(() => yearsAround(held.getFullYear()));
  const year = held.getFullYear();
  const month = held.getMonth() + 1;
  const day = held.getDate();

  return (
    <DateSheet
      show={show}
      onConfirm={() => onSelected(selectedText(held, format))}
      onClose={onClose}
    >
      <View style={styles.columns}>
        <Column
          label="年"
          unit="年"
          items={years}
          selected={year}
          onChoose={(y) => setHeld(keepDayInMonth(y, month, day))}
        />
        <Column
          label="月"
          unit="月"
          items={MONTHS}
          selected={month}
          onChoose={(m) => setHeld(keepDayInMonth(year, m, day))}
        />
        <Column
          label="日"
          unit="日"
          items={daysOf(year, month)}
          selected={day}
          onChoose={(d) => setHeld(new Date(year, month - 1, d))}
        />
      </View>
    </DateSheet>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemChosen: { backgroundColor: colors.line },
  itemText: { fontSize: fontSizes.subtitle, color: colors.grey },
  itemTextChosen: { color: colors.text, fontWeight: 'bold' },
});
