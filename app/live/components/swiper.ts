import type { ComponentType } from 'react';
import type { FlatListProps } from 'react-native';

/** The props of the carousel library that the banner uses. */
export type SwiperProps<T> = Pick<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'contentContainerStyle'
> & {
  autoplay?: boolean;
  autoplayLoop?: boolean;
  /** Seconds per slide. */
  autoplayDelay?: number;
  renderAll?: boolean;
  index?: number;
};

// The library ships its TypeScript sources rather than declarations, and those sources do not
// type-check against this project's React types; a plain require keeps the compiler out of them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = require('react-native-swiper-flatlist') as {
  SwiperFlatList: ComponentType<SwiperProps<never>>;
};

export function swiperFor<T>(): ComponentType<SwiperProps<T>> {
  return library.SwiperFlatList as unknown as ComponentType<SwiperProps<T>>;
}
