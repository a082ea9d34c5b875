/*
 * Draws the header without holding any state: the current tab arrives as a prop and each press
 * leaves through a callback. Pressing a title reports its tab number even when that tab is already
 * selected, so the caller has to decide what a repeated press means; selectTab in
 * useAppointmentHome ignores it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, isAndroid, isIphoneX } from '../../common';
import { bookingColors } from '../bookingColors';
import type { HomeTab } from '../useAppointmentHome';

type Props = {
  tab: HomeTab;
  onSelectTab(tab: HomeTab): void;
  onRules(): void;
  onRights(): void;
};

/**
 * Tested in order: 44 when isIphoneX, else 15 when isAndroid, else 28. It is worked out once as
 * the module loads and becomes the header's top padding.
 */
const TOP_INSET = isIphoneX ? 44 : isAndroid ? 15 : 28;

/**
 * Array order is the left-to-right order on screen, while the number is what onSelectTab reports,
 * so moving a pair never changes which list its title opens.
 */
const TITLES: [HomeTab, string][] = [
  [0, '已约课程'],
  [1, '预约上课'],
];

/** The yellow head of the appointment home: the two dialog buttons and the two tab titles. */
export function TopArea({ tab, onSelectTab, onRules, onRights }: Props) {
  return (
    <View style={styles.area}>
      <View style={styles.buttons}>
        <OutlinedButton text="约课必读" onPress={onRules} />
        <OutlinedButton text="我的权益" onPress={onRights} />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TITLES.map(([which, title]) => {
          // An unselected tab keeps its bar at opacity 0 instead of dropping it, so the bar's 7
          // points (margin 4, height 3) stay reserved under both titles.
          const selected = which === tab;
          return (
            <Pressable
              key={which}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onSelectTab(which)}
              style={styles.tab}
            >
              <Text style={[styles.title, selected && styles.titleSelected]}>{title}</Text>
              <View style={[styles.bar, !selected && styles.barHidden]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function OutlinedButton({ text, onPress }: { text: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.outlined}>
      <Text style={styles.outlinedText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The outlined button's radius of 13 is half its height of 26, which makes its ends fully round;
 * change the two together.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: bookingColors.yellow, paddingTop: TOP_INSET },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  outlined: {
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: colors.white,
    justifyContent: 'center',
  },
  outlinedText: { fontSize: fontSizes.note, color: colors.white },
  tabs: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', marginTop: 6 },
  tab: { alignItems: 'center', marginHorizontal: 22, paddingBottom: 8 },
  title: { fontSize: fontSizes.bodyLarge, color: colors.white, opacity: 0.7 },
  titleSelected: { fontSize: fontSizes.daySelected, fontWeight: 'bold', opacity: 1 },
  bar: { marginTop: 4, width: 20, height: 3, borderRadius: 2, backgroundColor: colors.white },
  barHidden: { opacity: 0 },
});
