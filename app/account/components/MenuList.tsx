/*
 * Draws the menu entries it is given as tappable rows, in the order they arrive. It keeps no state
 * and does not act on a target itself: a press hands the whole entry back through `onPress`, and
 * the caller decides whether that opens a route or runs an action.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, spacing } from '../../common';
import type { MenuEntry, MenuIcon } from '../mineRules';

/**
 * Keyed by the full MenuIcon union, so a new icon name there fails type checking until a picture
 * is added here.
 */
const ICONS: Record<MenuIcon, ImageSourcePropType> = {
  baby: img.mine.menuBaby,
  order: img.mine.menuOrder,
  distribution: img.mine.menuDistribution,
  service: img.mine.menuService,
  feedback: img.mine.menuFeedback,
  about: img.mine.menuAbout,
  logout: img.mine.menuLogout,
};

type Props = { entries: MenuEntry[]; onPress: (entry: MenuEntry) => void };

/** A fixed menu of at most seven rows: drawn as they are, no list virtualisation needed. */
export function MenuList({ entries, onPress }: Props) {
  // The target serves as the React key, so two entries in one list must not share a target.
  return (
    <View style={styles.list} accessibilityRole="menu">
      {entries.map((entry) => (
        <Pressable
          key={entry.target}
          onPress={() => onPress(entry)}
          accessibilityRole="menuitem"
          accessibilityLabel={entry.name}
          style={styles.row}
        >
          <Image source={ICONS[entry.icon]} style={styles.icon} />
          <Text style={styles.name}>{entry.name}</Text>
          <Text style={styles.label} numberOfLines={1}>
            {entry.label}
          </Text>
          <Image source={img.mine.arrowRight} style={styles.arrow} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The label takes all the width left in the row, so even an empty one keeps the arrow at the right
 * edge.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: colors.white, marginTop: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  icon: { width: 20, height: 20 },
  name: { marginLeft: spacing.sm, fontSize: fontSizes.bodyLarge, color: colors.text },
  label: {
    flex: 1,
    textAlign: 'right',
    marginHorizontal: spacing.sm,
    fontSize: fontSizes.note,
    color: colors.grey,
  },
  arrow: { width: 7, height: 12 },
});
