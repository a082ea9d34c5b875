import { createElement, type ComponentType } from 'react';
import type { FlatListProps } from 'react-native';

/** The props of the carousel library that the banners use. */
export type SwiperProps<T> = Pick<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'contentContainerStyle'
> & {
  autoplay?: boolean;
  autoplayLoop?: boolean;
  /** Seconds per slide. */
  autoplayDelay?: number;
  index?: number;
  /** The width of every slide, when it is not the window's. */
  slideWidth?: number;
};

// The library ships its TypeScript sources rather than declarations, and those sources do not
// type-check against this project's React types; a plain require keeps the compiler out of them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = require('react-native-swiper-flatlist') as {
  SwiperFlatList: ComponentType<Record<string, unknown>>;
};

/** Slides drawn around the one in view: it and one screen either side. */
const WINDOW = { windowSize: 3, maxToRenderPerBatch: 2 };

/**
 * The library's carousel, drawing only a window of slides around the one in view, however many
 * banners come: the slides' places are known from their width, so autoplay and its jump back to
 * the first slide land without the slides between being drawn.
 */
export function swiperFor<T>(): ComponentType<SwiperProps<T>> {
  function WindowedSwiper({ slideWidth, ...props }: SwiperProps<T>) {
    return createElement(library.SwiperFlatList, {
      ...props,
      ...WINDOW,
      // Without it the library places slides by the window's width.
      getItemLayout: slideWidth
        ? (_: unknown, index: number) => ({
            length: slideWidth,
            offset: slideWidth * index,
            index,
          })
        : undefined,
    });
  }
  return WindowedSwiper;
}
