import { memo, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { liveCourse } from '../../assets/img/liveCourse';
import { navigateTo } from '../../common/navigation/navigateTo';
import { ListCell } from '../../common/ListCell';
import { RowPicture } from '../../common/RowPicture';
import { colors, fontSizes, radii, spacing } from '../../common/theme';
import type { LiveCourseEntry } from '../api';
import { liveColors } from '../liveColors';
import { cardPrice, cardScheme, PAGE_GUTTER, TILE_RADIUS } from '../liveRules';

const CORNERS = [
  liveCourse.cardCorner0,
  liveCourse.cardCorner1,
  liveCourse.cardCorner2,
  liveCourse.cardCorner3,
  liveCourse.cardCorner4,
];

type Props = {
  entries: LiveCourseEntry[];
  /** What scrolls above the cards; without one the list places its rows by their fixed height. */
  header?: ReactElement | null;
  footer?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  /** Space above the first card, or above the header. */
  top?: number;
};

const keyOf = (entry: LiveCourseEntry) => String(entry.id);
const renderCard = ({ item, index }: { item: LiveCourseEntry; index: number }) => (
  <CourseCard entry={item} position={index} />
);

/**
 * The live courses on sale, one coloured card each; a card opens the live course detail. It is a
 * virtualised list, drawing only the cards near the window, and the screen's whole scrolling
 * content (see `header` and `footer`). The screen showing it loads the entries (useLiveCourses).
 */
export function CourseListComponent({
  entries,
  header,
  footer,
  refreshControl,
  style,
  top = 0,
}: Props) {
  const rowLayout = useMemo(() => (header ? undefined : courseRowLayout(top)), [header, top]);
  return (
    <FlatList
      style={style}
      contentContainerStyle={top ? { paddingTop: top } : undefined}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderCard}
      CellRendererComponent={ListCell}
      getItemLayout={rowLayout}
      initialNumToRender={8}
      // A few cards at a time, so that no frame while scrolling has many to draw.
      maxToRenderPerBatch={3}
      windowSize={5}
    />
  );
}

// A card is drawn again only when its entry or place changes, not each time the window moves.
export const CourseCard = memo(function CourseCard({
  entry,
  position,
}: {
  entry: LiveCourseEntry;
  position: number;
}) {
  const scheme = cardScheme(position);
  const price = cardPrice(entry);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      onPress={() => navigateTo('toLiveCourseDetail', { id: entry.course_id }, String(entry.id))}
      style={[styles.card, { backgroundColor: scheme.card }]}
    >
      <RowPicture source={CORNERS[scheme.corner]!} style={styles.corner} />
      <Text style={styles.name} numberOfLines={1}>
        {entry.name}
      </Text>
      <Text style={styles.desc} numberOfLines={2}>
        {entry.desc}
      </Text>
      {/* Kept empty for a course without price, so every card in the list is as tall. */}
      <View style={styles.bottom}>
        {price ? (
          <>
            <View style={styles.priceBox}>
              <Text style={styles.price}>{price.price}</Text>
              {price.throughPrice ? <Text style={styles.through}>{price.throughPrice}</Text> : null}
            </View>
            {/* One line only: labels that do not fit are cut at the card's edge. */}
            <View style={styles.tags}>
              {price.tags.map((tag, i) => (
                <View key={`${tag}-${i}`} style={[styles.tag, { backgroundColor: scheme.label }]}>
                  <Text style={[styles.tagText, { color: scheme.labelText }]} numberOfLines={1}>
                    {tag}
                  </Text>
                </View>
              ))}
            </View>
          </>
        ) : null}
      </View>
    </Pressable>
  );
});

const CORNER = 60;
const NAME_LINE = 22;
const DESC_LINE = 18;
const BOTTOM = 24;
// Every card is as tall (one name line, two description lines, the price row), which lets a long
// list place its rows without measuring them.
const CARD_HEIGHT =
  spacing.md + NAME_LINE + spacing.xs + DESC_LINE * 2 + spacing.sm + BOTTOM + spacing.md;

/** A card with the space below it. */
export const COURSE_ROW_HEIGHT = CARD_HEIGHT + spacing.md;

/** Row placement for a virtualised list of cards that starts `top` points into its content. */
export const courseRowLayout =
  (top: number) =>
  (_: unknown, index: number): { length: number; offset: number; index: number } => ({
    length: COURSE_ROW_HEIGHT,
    offset: top + COURSE_ROW_HEIGHT * index,
    index,
  });

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginBottom: spacing.md,
    marginHorizontal: PAGE_GUTTER,
    padding: spacing.md,
    borderRadius: TILE_RADIUS,
    overflow: 'hidden',
  },
  corner: { position: 'absolute', top: 0, right: 0, width: CORNER, height: CORNER },
  name: {
    marginRight: CORNER - spacing.sm,
    fontSize: fontSizes.subtitle,
    lineHeight: NAME_LINE,
    fontWeight: 'bold',
    color: colors.text,
  },
  desc: {
    marginTop: spacing.xs,
    marginRight: CORNER - spacing.lg,
    // Two lines held even for a short description, so the cards line up.
    height: DESC_LINE * 2,
    fontSize: fontSizes.small,
    lineHeight: DESC_LINE,
    color: colors.textSecondary,
  },
  bottom: { marginTop: spacing.sm, height: BOTTOM, flexDirection: 'row', alignItems: 'center' },
  priceBox: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginRight: spacing.sm,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
  },
  price: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: liveColors.price },
  through: {
    fontSize: fontSizes.caption,
    color: colors.grey,
    textDecorationLine: 'line-through',
  },
  tags: { flexDirection: 'row', flexShrink: 1, overflow: 'hidden' },
  tag: {
    flexShrink: 0,
    marginRight: spacing.xs,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
    borderRadius: radii.sm,
  },
  tagText: { fontSize: fontSizes.caption },
});
