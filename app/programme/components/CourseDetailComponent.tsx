import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoHeightWebView, AutoSizeImage, richTextPage, spacing, WindowSize } from '../../common';
import type { ContentBlock } from '../api';
import { blockKind } from '../blockRules';
import { AudioBlock } from './AudioBlock';
import { useAudioFocus } from './audioFocus';
import { VideoBlock } from './VideoBlock';

type Props = {
  content_module?: ContentBlock[] | null;
  /** Told false when a video of the list enters full screen, true when it leaves. */
  scrollEnabled?: (enabled: boolean) => void;
};

const W = WindowSize.width;

/** A course step's blocks: rich text, video, audio and pictures, one under another. */
export function CourseDetailComponent({ content_module, scrollEnabled }: Props) {
  // Rich texts step aside while a video of this list is full screen.
  const [richText, setRichText] = useState(true);
  // Playback tokens by block, so a block drawn again (another step, back again) keeps its own.
  const [tokens, setTokens] = useState<Record<string, string | null>>({});
  const audio = useAudioFocus();

  const onFullScreen = (enabled: boolean) => {
    scrollEnabled?.(enabled);
    setRichText(enabled);
  };

  return (
    <View style={styles.list}>
      {(content_module ?? []).map((block) => {
        switch (blockKind(block)) {
          case 'richText':
            return richText ? (
              <View key={block.id} style={styles.richText}>
                <AutoHeightWebView
                  html={richTextPage(block.content)}
                  width={W - 30}
                  minHeight={60}
                  scalesPageToFit={false}
                  accessibilityLabel="图文内容"
                />
              </View>
            ) : null;
          case 'video':
            return (
              <VideoBlock
                key={block.id}
                detail={block}
                token={tokens[String(block.id)] ?? null}
                onToken={(token) => setTokens((t) => ({ ...t, [String(block.id)]: token }))}
                scrollEnabled={onFullScreen}
              />
            );
          case 'audio':
            return (
              <AudioBlock
                key={block.id}
                detail={block}
                play={audio.playing === block.id}
                onPlay={(play) => audio.toggle(block.id, play)}
              />
            );
          case 'picture':
            return (
              <View key={block.id} style={styles.picture}>
                <AutoSizeImage uri={block.media?.file_url} maxWidth={W - 40} />
              </View>
            );
          default:
            return null;
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { minHeight: WindowSize.height - 180, paddingVertical: spacing.sm },
  richText: { alignItems: 'center' },
  picture: { alignItems: 'center', marginVertical: spacing.xs },
});
