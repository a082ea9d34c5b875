/*
 * Lays the items out in array order as tappable tiles in a wrapping row. A tap turns the item into
 * a target through `introduceTarget` and hands that to `openLiveTarget`. No state is kept here.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { liveCourse } from '../../assets/img/liveCourse';
import { WindowSize } from '../../common/measures';
import { colors, fontSizes, spacing } from '../../common/theme';
import type { IntroduceItem } from '../api';
import { introduceCoverSize, introduceTarget, PAGE_GUTTER, TILE_RADIUS } from '../liveRules';
import { openLiveTarget } from '../openTarget';
import { ShadowFrame } from './ShadowFrame';

/**
 * Worked out once, when the module loads, and used for the tile, the frame and the picture, so the
 * three stay equally wide.
 */
const cover = introduceCoverSize(WindowSize.width);

/** What the service offers, two tiles to a row: a captioned heading over each cover picture. */
export function IntroduceGrid({ items }: { items: IntroduceItem[] }) {
  // The id is the key, so ids must be unique within `items`. A missing name gives an empty caption
  // but the spoken label "介绍". Without a cover address the frame is still drawn at full size, so
  // the grid keeps its shape.
  return (
    <View style={styles.grid}>
      {items.map((item) => (
        <Pressable
          key={item.id}
          accessibilityRole="button"
          accessibilityLabel={item.name || '介绍'}
          onPress={() => openLiveTarget(introduceTarget(item))}
          style={[styles.tile, { width: cover.width }]}
        >
          <ImageBackground
            source={liveCourse.introHeading}
            style={styles.heading}
            resizeMode="contain"
          >
            <Text style={styles.caption} numberOfLines={1}>
              {item.name ?? ''}
            </Text>
          </ImageBackground>
          <ShadowFrame style={cover}>
            {item.cover?.file_url ? (
              <Image source={{ uri: item.cover.file_url }} style={[cover, styles.round]} />
            ) : null}
          </ShadowFrame>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Nothing here counts two to a row: a tile wraps when it no longer fits beside the last, so that
 * rests on the cover width. The spare width goes between the tiles.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: PAGE_GUTTER,
  },
  tile: { marginBottom: spacing.lg, alignItems: 'center' },
  heading: {
    width: 160,
    height: 36,
    marginBottom: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    marginTop: -2,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.white,
  },
  round: { borderRadius: TILE_RADIUS },
});
