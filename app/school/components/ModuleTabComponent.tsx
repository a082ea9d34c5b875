/*
 * Lays out the given entries side by side in equal widths and opens an entry's named route on a
 * tap. Which entries appear is decided by the caller; the component itself just highlights the
 * first. Both flags are passed on untouched as route parameters and do not affect the drawing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, openNamedRoute, radii, spacing } from '../../common';
import type { ModuleEntry } from '../homeRules';
import { schoolColors } from './schoolColors';

/**
 * Routes serve as React keys, so they must be unique within entries.
 */
type Props = { entries: readonly ModuleEntry[]; istrial: boolean; isPayCourse: boolean };

/** The entries into the programme; the first one is drawn highlighted. */
export function ModuleTabComponent({ entries, istrial, isPayCourse }: Props) {
  // homeLayout gives an empty list on iOS when there is neither programme nor trial; returning
  // null then avoids an empty white box with its margins.
  if (entries.length === 0) return null;
  // The highlight goes by position, not by route, so reordering the entries moves it, and a lone
  // entry is highlighted too.
  return (
    <View style={styles.row}>
      {entries.map((entry, i) => (
        <Pressable
          key={entry.route}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          style={styles.entry}
          onPress={() => openNamedRoute(entry.route, { istrial, isPayCourse })}
        >
          <Text style={[styles.title, i === 0 && styles.titleOn]}>{entry.title}</Text>
          <View style={[styles.desc, i === 0 && styles.descOn]}>
            <Text style={[styles.descText, i === 0 && styles.descTextOn]}>{entry.desc}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
  },
  entry: { flex: 1, alignItems: 'center', paddingVertical: spacing.xs },
  title: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.text },
  titleOn: { color: schoolColors.highlight },
  desc: { marginTop: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: radii.round },
  descOn: { backgroundColor: schoolColors.highlight },
  descText: { fontSize: fontSizes.caption, color: colors.grey },
  descTextOn: { color: colors.white },
});
