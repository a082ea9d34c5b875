import { forwardRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

/** How a step's blocks are drawn, one by one, with the coordination the list holds for them. */
function useBlocks(scrollEnabled: Props['scrollEnabled']) {
  // Rich texts step aside while a video of this list is full screen.
  const [richText, setRichText] = useState(true);
  // Playback tokens by block, so a block drawn again (another step, back again) keeps its own.
  const [tokens, setTokens] = useState<Record<string, string | null>>({});
  const audio = useAudioFocus();

  const onFullScreen = (enabled: boolean) => {
    scrollEnabled?.(enabled);
    setRichText(enabled);
  };

  const renderBlock = (block: ContentBlock) => {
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
  };
  return { renderBlock, state: [richText, tokens, audio.playing] as const };
}

/** A course step's blocks: rich text, video, audio and pictures, one under another. */
export function CourseDetailComponent({ content_module, scrollEnabled }: Props) {
  const { renderBlock } = useBlocks(scrollEnabled);
  return <View style={styles.list}>{(content_module ?? []).map(renderBlock)}</View>;
}

type ListProps = Props & {
  /** Under the blocks, scrolling with them (the step buttons, the record). */
  footer?: ReactElement | null;
  /** Off while a video plays full screen. */
  scrolling?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The same blocks as a scrolling list of their own: only the blocks near the screen are drawn,
 * so a step of very many blocks costs no more than the few in view.
 */
export const CourseDetailList = forwardRef<FlatList<ContentBlock>, ListProps>(
  function CourseDetailList(
    { content_module, scrollEnabled, footer, scrolling = true, style },
    ref,
  ) {
    const { renderBlock, state } = useBlocks(scrollEnabled);
    return (
      <FlatList
        ref={ref}
        data={content_module ?? []}
        keyExtractor={(block, index) => `${String(block.id)}-${index}`}
        renderItem={({ item }) => renderBlock(item)}
        extraData={state}
        scrollEnabled={scrolling}
        ListFooterComponent={footer}
        ListFooterComponentStyle={styles.footer}
        initialNumToRender={6}
        contentContainerStyle={styles.listContent}
        style={style}
      />
    );
  },
);

const styles = StyleSheet.create({
  list: { minHeight: WindowSize.height - 180, paddingVertical: spacing.sm },
  // The blocks stand at least as high as the window less 180 before what follows them; the
  // buttons' row (44 high with its padding) is counted in, and the footer keeps to the bottom.
  listContent: {
    flexGrow: 1,
    minHeight: WindowSize.height - 180 + spacing.sm + 44 + spacing.lg * 2,
    paddingTop: spacing.sm,
  },
  footer: { marginTop: 'auto', paddingTop: spacing.sm },
  richText: { alignItems: 'center' },
  picture: { alignItems: 'center', marginVertical: spacing.xs },
});
