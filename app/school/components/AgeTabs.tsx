/*
 * Draws a sideways-scrolling row of month ranges, one pressable tab per range. No choice is stored
 * here: the caller passes the chosen id and hears of a press through onChoose, so the highlight
 * moves only once the caller passes a new id back.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, WindowSize } from '../../common';
import { schoolColors } from './schoolColors';

export type AgeTab = { id: number | string; start_month: number; end_month: number };

type Props = {
  tabs: readonly AgeTab[];
  chosen: AgeTab['id'] | null;
  onChoose: (tab: AgeTab) => void;
};

/**
 * A quarter of the window, so four tabs fill the width and further ones scroll: 93.75 on a
 * 375-wide window. Worked out once, when the module loads.
 */
const TAB_WIDTH = WindowSize.width / 4;

/** The age ranges of a library, scrolling sideways; the chosen one is marked. */
export function AgeTabs({ tabs, chosen, onChoose }: Props) {
  // Without ranges nothing is drawn, so no empty bar with its bottom line is left behind.
  if (tabs.length === 0) return null;
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab) => {
          // Strict comparison: id 3 and a chosen '3' do not match, and a null chosen marks no tab.
          const on = tab.id === chosen;
          return (
            <Pressable
              key={String(tab.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              accessibilityLabel={`${tab.start_month}-${tab.end_month}月龄`}
              onPress={() => {
                // Pressing the marked tab again does not reach the caller.
                if (!on) onChoose(tab);
              }}
              style={styles.tab}
            >
              <View style={styles.label}>
                <Text style={[styles.text, on && styles.textOn]}>{tab.start_month}</Text>
                <Text style={[styles.text, on && styles.textOn]}>-</Text>
                <Text style={[styles.text, on && styles.textOn]}>{tab.end_month}</Text>
                <Text style={[styles.unit, on && styles.textOn]}>月龄</Text>
              </View>
              {on ? <View style={styles.mark} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The mark is positioned absolutely, so choosing a tab does not shift its label.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.line },
  tab: { width: TAB_WIDTH, height: 44, alignItems: 'center', justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'baseline' },
  text: { fontSize: fontSizes.bodyLarge, color: colors.grey },
  unit: { fontSize: fontSizes.small, color: colors.grey, marginLeft: 2 },
  textOn: { color: colors.text, fontWeight: 'bold' },
  mark: {
    position: 'absolute',
    bottom: 4,
    width: 16,
    height: 3,
    borderRadius: 2,
    backgroundColor: schoolColors.tabMark,
  },
});
