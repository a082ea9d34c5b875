import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress, readPageHeight, withHeightReport } from './webPage';
import type { AutoHeightWebViewProps, WebPageViewProps } from './WebView.types';

export type { AutoHeightWebViewProps, WebPageViewProps } from './WebView.types';

const frameStyle = { border: 0, display: 'block' } as const;

/**
 * A web page by address in an iframe filling its container. The page may run its scripts and
 * forms but cannot navigate the app's own window.
 */
export function WebPageView({ uri, style, accessibilityLabel }: WebPageViewProps) {
  return (
    <View style={[styles.fill, style]}>
      {isWebAddress(uri) ? (
        <iframe
          src={uri}
          title={accessibilityLabel ?? uri}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          style={{ ...frameStyle, flexGrow: 1, width: '100%', minHeight: 0 }}
        />
      ) : null}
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
      scrolling="no"
      style={{ ...frameStyle, width, height: Math.max(minHeight, reported), overflow: 'hidden' }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
