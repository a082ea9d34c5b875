/*
 * Shows one picture from the backend at a size the caller has worked out, and hands the whole item
 * to `openLiveTarget` when pressed. Without a picture address the tile stays empty but keeps its
 * size and can still be pressed.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import type { Size } from '../../common';
import type { PictureItem } from '../api';
import { openLiveTarget } from '../openTarget';

type Props = { item: PictureItem; size: Size; radius?: number };

/** A promotional picture that opens what its item names. */
export function ImageTile({ item, size, radius = 0 }: Props) {
  // `||` rather than `??`, so an empty name also falls through to the next choice.
  const label = item.name || item.statistics_point || '图片';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => openLiveTarget(item)}
      style={[size, { borderRadius: radius }, styles.clip]}
    >
      {item.file?.file_url ? (
        <Image
          source={{ uri: item.file.file_url }}
          style={[size, { borderRadius: radius }]}
          resizeMode="contain"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
