/*
 * Draws one row of a course list: an optional section title, then a pressable card with picture,
 * title and date. The rules in `courseListRules` pick which of the paired fields to show and
 * supply the two row heights. The card keeps no state, and a press goes straight to the `onPress`
 * it was given.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, formatTime, spacing } from '../../common';
import type { CourseEntry } from '../api';
import { CARD_HEIGHT, entryPicture, entryTitle, SECTION_HEIGHT } from '../courseListRules';

/** A course of the lists, under its section title when it starts one. */
export function CourseCard({ entry, onPress }: { entry: CourseEntry; onPress: () => void }) {
  // Falls back to an empty string when the entry has neither name; the card is then still drawn
  // and can be pressed.
  const title = entryTitle(entry);
  // An empty result draws a plain grey box of the same size instead of an image, so the text
  // beside it stays in place.
  const picture = entryPicture(entry);
  return (
    <View>
      {entry.module_name ? (
        <View style={styles.section}>
          <View style={styles.bar} />
          <Text style={styles.sectionName}>{entry.module_name}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.card}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {entry.created_at ? (
            <Text style={styles.date}>{formatTime(entry.created_at, 'YYYY-mm-DD')}</Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The section and card heights must stay the constants that `rowLayouts` sums up: a row takes 100,
 * or 144 with a section title. Extra outer margins here would shift the real rows away from the
 * computed offsets.
 */
const styles = StyleSheet.create({
  section: {
    height: SECTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  bar: { width: 4, height: 16, borderRadius: 2, backgroundColor: colors.brand, marginRight: 8 },
  sectionName: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.text },
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  picture: { width: 120, height: 76, borderRadius: 6, backgroundColor: colors.background },
  text: { flex: 1, marginLeft: spacing.sm, height: 76, justifyContent: 'space-between' },
  title: { fontSize: fontSizes.bodyLarge, lineHeight: 21, color: colors.text },
  date: { fontSize: fontSizes.small, color: colors.grey },
});
