import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { EmptyView } from './EmptyView';
import { PageOrigin } from './PageOrigin';
import {
  framedHeight,
  HEIGHT_REPORT_SCRIPT,
  isWebAddress,
  MAX_PAGE_HEIGHT,
  readPageHeight,
} from './webPage';
import type { AutoHeightWebViewProps, WebPageViewProps } from './WebView.types';

export type { AutoHeightWebViewProps, WebPageViewProps } from './WebView.types';

// Every address is let through the library's own filter, which would hand other schemes to the
// system (dialler, other apps); this check then keeps the page itself on http and https. Frames
// inside a page load as the page wants.
const ALL_ORIGINS = ['*'];
const onlyWebPages = (request: ShouldStartLoadRequest) =>
  request.isTopFrame === false || isWebAddress(request.url);
// A page built from a fragment starts at about:blank before any link is followed.
const fragmentPages = (request: ShouldStartLoadRequest) =>
  request.url === 'about:blank' || onlyWebPages(request);

/** A web page by address, filling its container; anything else explains that it cannot open. */
export function WebPageView({ uri, style, accessibilityLabel }: WebPageViewProps) {
  if (!isWebAddress(uri)) {
    return (
      <View style={[styles.fill, style]}>
        <EmptyView type="badAddress" />
      </View>
    );
  }
  return (
    <View style={[styles.fill, style]}>
      <PageOrigin uri={uri} />
      <WebView
        source={{ uri }}
        style={styles.fill}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={onlyWebPages}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

/**
 * A page built from an HTML fragment, as tall as its content up to a cap; it scrolls by itself
 * only beyond the cap.
 */
export function AutoHeightWebView({
  html,
  width,
  minHeight,
  scalesPageToFit = false,
  accessibilityLabel,
}: AutoHeightWebViewProps) {
  const [reported, setReported] = useState(0);
  const onMessage = (event: WebViewMessageEvent) => {
    const height = readPageHeight(event.nativeEvent.data);
    if (height !== null) setReported(height);
  };
  return (
    <WebView
      source={{ html }}
      style={{ width, height: framedHeight(reported, minHeight) }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={fragmentPages}
      injectedJavaScript={HEIGHT_REPORT_SCRIPT}
      onMessage={onMessage}
      scrollEnabled={reported > MAX_PAGE_HEIGHT}
      scalesPageToFit={scalesPageToFit}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
