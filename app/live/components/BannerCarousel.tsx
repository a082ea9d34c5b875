import { StyleSheet, View } from 'react-native';

import type { Size } from '../../common';
import type { PictureItem } from '../api';
import { ImageTile } from './ImageTile';
import { swiperFor } from './swiper';

const SwiperFlatList = swiperFor<PictureItem>();

/** Seconds each slide stays before the next one slides in. */
const SLIDE_SECONDS = 3;

type Props = { banners: PictureItem[]; size: Size };

/** The homepage banners, one slide each, playing by themselves and starting over at the end. */
export function BannerCarousel({ banners, size }: Props) {
  const single = banners.length === 1;
  return (
    <View style={{ height: size.height }} accessibilityLabel="轮播图">
      <SwiperFlatList
        data={banners}
        slideWidth={size.width}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => (
          <View style={[styles.slide, { width: size.width, height: size.height }]}>
            <ImageTile item={item} size={size} />
          </View>
        )}
        // One banner has nothing to move to; it simply sits in the middle.
        autoplay={!single}
        autoplayLoop={!single}
        autoplayDelay={SLIDE_SECONDS}
        contentContainerStyle={single ? styles.centred : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
