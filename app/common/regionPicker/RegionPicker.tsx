import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenLife } from '../screenLife';
import { colors, fontSizes, spacing } from '../theme';
import { ModalLayer } from '../ModalLayer';
import { loadRegionData, type RegionData } from './regionData';
import {
  choose,
  columnNames,
  initialPickerState,
  pickerTabs,
  type Region,
  type RegionColumn,
} from './regionPickerRules';

export type RegionPickerProps = {
  /** The host's open flag; the picker follows it whenever the host redraws. */
  openProvinceCityArea: boolean;
  /** Receives a copy of the region after every choice, complete or not. */
  callback: (region: Region) => void;
  /**
   * Called for a tap on the backdrop, 关闭, the system's close request and a tapped area. The sheet
   * stays visible until the host clears its flag.
   */
  close: () => void;
};

const SHEET_HEIGHT = 310;
const ROW_HEIGHT = 30;
const FIRST_ROWS = 8;
const HIGHLIGHT = colors.regionHighlight;

/**
 * Province → city → area in a bottom sheet. The data set loads when the picker first opens; the
 * choice and the active column survive closing, so reopening shows them again.
 */
export function RegionPicker({ openProvinceCityArea, callback, close }: RegionPickerProps) {
  const life = useScreenLife();
  const [data, setData] = useState<RegionData | null>(null);
  const [picker, setPicker] = useState(initialPickerState);

  useEffect(() => {
    if (!openProvinceCityArea || data) return;
    // A failed load leaves the list empty; the next opening tries again.
    life.guard(loadRegionData()).then(setData, () => undefined);
  }, [openProvinceCityArea, data, life]);

  const onTap = (name: string) => {
    if (!data) return;
    const step = choose(picker, name, data);
    setPicker(step.state);
    if (step.report) callback(step.report);
    // Closing through the host keeps its flag and the sheet in step.
    if (step.close) close();
  };

  const showColumn = (column: RegionColumn) => setPicker((p) => ({ ...p, column }));
  const names = data ? columnNames(picker, data) : [];
  const chosen = picker.region[picker.column];

  return (
    <ModalLayer
      visible={openProvinceCityArea}
      transparent
      animationType="slide"
      onRequestClose={close}
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel="关闭地区选择"
        />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>所在地区</Text>
            <Pressable onPress={close} accessibilityRole="button" hitSlop={10} style={styles.close}>
              <Text style={styles.closeText}>关闭</Text>
            </Pressable>
          </View>
          <View style={styles.tabs} accessibilityRole="tablist">
            {pickerTabs(picker).map((tab) => (
              <Pressable
                key={tab.column}
                onPress={() => showColumn(tab.column)}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab.column === picker.column }}
                style={styles.tab}
              >
                <Text style={[styles.tabText, tab.column === picker.column && styles.highlight]}>
                  {tab.label}
                </Text>
              </Pressable>
            ))}
          </View>
          <FlatList
            key={picker.column}
            data={names}
            keyExtractor={(name) => name}
            initialNumToRender={FIRST_ROWS}
            getItemLayout={(_, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => onTap(item)}
                accessibilityRole="button"
                accessibilityState={{ selected: item === chosen }}
                style={styles.row}
              >
                <Text
                  numberOfLines={1}
                  style={[styles.rowText, item === chosen && styles.highlight]}
                >
                  {item}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: { height: SHEET_HEIGHT, backgroundColor: colors.white },
  header: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.subtitle, color: colors.text, fontWeight: 'bold' },
  close: { position: 'absolute', right: spacing.md, top: 0, bottom: 0, justifyContent: 'center' },
  closeText: { fontSize: fontSizes.body, color: colors.textSecondary },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  tab: { height: 36, justifyContent: 'center', marginRight: spacing.lg },
  tabText: { fontSize: fontSizes.body, color: colors.text },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.md },
  rowText: { fontSize: fontSizes.body, color: colors.text },
  highlight: { color: HIGHLIGHT },
});
