import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyView } from './EmptyView';
import { PageOrigin } from './PageOrigin';
import {
  framedHeight,
  isWebAddress,
  isWebHostPage,
  MAX_PAGE_HEIGHT,
  readPageHeight,
  withHeightReport,
} from './webPage';
import type { AutoHeightWebViewProps, WebPageViewProps } from './WebView.types';

export type { AutoHeightWebViewProps, WebPageViewProps } from './WebView.types';

const frameStyle = { border: 0, display: 'block' } as const;

const PAGE_RIGHTS = 'allow-scripts allow-forms allow-popups';

/**
 * The frame's rights: the web host's own pages keep their origin (their storage and cookies);
 * any other page runs in an origin of its own, so it can reach nothing of the service's.
 */
export const frameRights = (uri: string) =>
  isWebHostPage(uri) ? `${PAGE_RIGHTS} allow-same-origin` : PAGE_RIGHTS;

/**
 * A web page by address in an iframe filling its container. The page may run its scripts and
 * forms but cannot navigate the app's own window. An address that is not a web page explains
 * itself instead of leaving the area blank.
 */
export function WebPageView({ uri, style, accessibilityLabel }: WebPageViewProps) {
  return (
    <View style={[styles.fill, style]}>
      <PageOrigin uri={uri} />
      {isWebAddress(uri) ? (
        <iframe
          src={uri}
          title={accessibilityLabel ?? uri}
          sandbox={frameRights(uri)}
          style={{ ...frameStyle, flexGrow: 1, width: '100%', minHeight: 0 }}
        />
      ) : (
        <EmptyView type="badAddress" />
      )}
    </View>
  );
}

/**
 * A page built from an HTML fragment in an iframe as tall as its content. The fragment comes from
 * the backend: it runs in an origin of its own, without the app's storage, and reports its height
 * by message.
 */
export function AutoHeightWebView({
  html,
  width,
  minHeight,
  accessibilityLabel,
}: AutoHeightWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [reported, setReported] = useState(0);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Every frame of the app posts to the same window: only this frame's own reports count.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const height = readPageHeight(event.data);
      if (height !== null) setReported(height);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <iframe
      ref={frame}
      srcDoc={withHeightReport(html)}
      title={accessibilityLabel ?? ''}
      sandbox="allow-scripts"
      // A page taller than the cap scrolls inside its frame instead.
      scrolling={reported > MAX_PAGE_HEIGHT ? 'yes' : 'no'}
      style={{ ...frameStyle, width, height: framedHeight(reported, minHeight) }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
