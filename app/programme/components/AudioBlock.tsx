import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, radii, spacing, toast, WindowSize } from '../../common';
import { VideoPlayer } from '../../common/videoPlayer';
import type { ContentBlock } from '../api';
import { coverUri } from '../blockRules';

type Props = {
  /**
   * Author, name and media may all be absent: the texts fall back to empty strings and the player
   * gets an undefined source.
   */
  detail: ContentBlock;
  /**
   * The owner must keep this true for one block at a time, since a card knows nothing of the
   * others; audioAfterToggle holds that rule.
   */
  play: boolean;
  /** Starts (true) or stops (false) this block; starting stops every other. */
  onPlay(play: boolean): void;
};

/** An audio card: author header, title, and a bar with a play toggle. */
export function AudioBlock({ detail, play, onPlay }: Props) {
  const cover = coverUri(detail.cover);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        {cover ? (
          <Image source={{ uri: cover }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <Text style={styles.author}>{detail.author ?? ''}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{detail.name ?? ''}</Text>
        <View style={styles.row}>
          {/* The app's player as a bare audio bar: seek bar and time only, no picture. */}
          <VideoPlayer
            source={detail.media?.file_url}
            paused={!play}
            style={styles.bar}
            videoStyle={styles.noPicture}
            disableFullscreen
            disableRate
            disableTop
            disableRight
            disablePlayPause
            repeat
            showBottomImg
            barTone="light"
            onEnd={() => onPlay(false)}
            onError={() => toast('音频暂时无法播放')}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${play ? '暂停' : '播放'} ${detail.name ?? ''}`}
            onPress={() => onPlay(!play)}
          >
            <Image
              source={
                play ? img.systemCourse.content.audioPause : img.systemCourse.content.audioPlay
              }
              style={styles.toggle}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WindowSize.width - 30,
    alignSelf: 'center',
    marginVertical: spacing.sm,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.sm,
    backgroundColor: colors.orange,
  },
  avatar: { width: 33, height: 33, borderRadius: 16.5, backgroundColor: colors.white },
  author: { marginLeft: spacing.sm, fontSize: fontSizes.body, color: colors.white },
  body: { padding: spacing.sm, backgroundColor: colors.background },
  name: { fontSize: fontSizes.bodyLarge, color: colors.text, marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  // As tall as the seek bar: a lower bar cuts its thumb and the time beside it.
  bar: { flex: 1, height: 30, marginRight: spacing.sm, backgroundColor: colors.transparent },
  noPicture: { width: 0 },
  toggle: { width: 24, height: 24 },
});
