import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { img } from '../../assets/img';
import { getImageSize, WindowSize } from '../../common';
import type { ContentBlock } from '../api';
import { coverHeight, coverUri } from '../blockRules';

type Props = {
  detail: ContentBlock;
  /** Told false when the video enters full screen, true when it leaves. */
  scrollEnabled(enabled: boolean): void;
};

const W = WindowSize.width;

/** A video block: its cover with a play button until the parent starts it. */
export function VideoBlock({ detail }: Props) {
  const cover = coverUri(detail.cover);
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (!cover) return undefined;
    let live = true;
    getImageSize(cover).then(
      (size) => live && setHeight(coverHeight(W, size)),
      // An unreadable cover keeps the height at 0.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [cover]);

  return (
    <View style={styles.block}>
      {cover ? (
        <Image source={{ uri: cover }} resizeMode="contain" style={[styles.cover, { height }]} />
      ) : null}
      {detail.media?.file_url ? (
        <Pressable accessibilityRole="button" accessibilityLabel="播放视频" style={styles.play}>
          <Image source={img.course_detail.play} style={styles.playIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: W, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  cover: { width: W },
  play: { position: 'absolute' },
  playIcon: { width: W * 0.18, height: W * 0.18 },
});
