/*
 * Draws a heading row with a fixed-size icon beside a bold title, both supplied by the caller.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../common';

/** A library heading of the school home: its icon and its name. */
export function SectionTitle({ icon, title }: { icon: ImageSourcePropType; title: string }) {
  // The header role lets screen readers announce the row as a heading and move between headings.
  return (
    <View style={styles.row} accessibilityRole="header">
      <Image source={icon} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
  },
  icon: { width: 20, height: 20, marginRight: 6 },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
});
