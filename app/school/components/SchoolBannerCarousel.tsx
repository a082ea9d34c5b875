/*
 * Shows the banners as full-window slides, with the picture in the middle and thin strips of its
 * neighbours in the side margins. slideNeighbours wraps around the ends, so the strips agree with
 * the looping playback. A tap turns the banner into a route target and opens it. The height comes
 * from the parent, while the widths are fixed when the module loads.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openNamedRoute, radii, WindowSize } from '../../common';
import { swiperFor } from '../../live';
import { schoolBannerTarget } from '../bannerTarget';
import { CAROUSEL_INSET, slideNeighbours } from '../homeRules';
import type { SchoolBanner } from '../api';

/**
 * Made once at module level, so the component type stays the same between renders and React does
 * not remount the carousel.
 */
const Swiper = swiperFor<SchoolBanner>();

const W = WindowSize.width;
const WIDTH = W - CAROUSEL_INSET;
/** The strips of the neighbouring banners: 2 % of the carousel, a little lower than the slide. */
const STRIP = WIDTH * 0.02;
/**
 * Taken off the strip's height; as the row centres its items, a strip starts 5 below the picture's
 * top and ends 5 above its bottom.
 */
const STRIP_DROP = 10;
const SLIDE_SECONDS = 3;

type Props = { banners: SchoolBanner[]; height: number };

function open(banner: SchoolBanner): void {
  // The target carries a key besides the route and parameters, and all three must be passed on.
  const target = schoolBannerTarget(banner);
  openNamedRoute(target.route, target.params, target.key);
}

/** The school banners, playing by themselves and starting over; neighbours peek in at the sides. */
export function SchoolBannerCarousel({ banners, height }: Props) {
  // A lone banner neither plays nor loops.
  const single = banners.length === 1;
  // Without a neighbour an empty view of the same width is drawn, so the picture stays centred.
  const strip = (banner: SchoolBanner | undefined) =>
    banner ? (
      <Image
        source={{ uri: banner.file?.file_url }}
        style={[styles.strip, { height: height - STRIP_DROP }]}
        resizeMode="cover"
      />
    ) : (
      <View style={styles.stripGap} />
    );
  return (
    <View style={{ height }} accessibilityLabel="轮播图">
      <Swiper
        data={banners}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => {
          // With three banners, slide 0 gets 2 as previous and 1 as next; with two, both strips
          // show the other banner.
          const around = slideNeighbours(banners.length, index);
          return (
            <View style={[styles.slide, { height }]}>
              {strip(around ? banners[around.prev] : undefined)}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`轮播图 ${index + 1}`}
                onPress={() => open(item)}
              >
                <Image
                  source={{ uri: item.file?.file_url }}
                  style={[styles.picture, { height }]}
                  resizeMode="contain"
                />
              </Pressable>
              {strip(around ? banners[around.next] : undefined)}
            </View>
          );
        }}
        autoplay={!single}
        autoplayLoop={!single}
        autoplayDelay={SLIDE_SECONDS}
      />
    </View>
  );
}

/**
 * The widths add up to the window: at 390 the picture is 358, a strip 7.16 with margins of 4.42,
 * so 16 a side.
 */
const styles = StyleSheet.create({
  slide: { width: W, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: WIDTH, borderRadius: radii.md },
  // The strips sit in the side margins, so the picture keeps the carousel's full width.
  strip: { width: STRIP, marginHorizontal: (CAROUSEL_INSET / 2 - STRIP) / 2, borderRadius: 2 },
  stripGap: { width: STRIP, marginHorizontal: (CAROUSEL_INSET / 2 - STRIP) / 2 },
});
