import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { EmptyView } from './EmptyView';
import { HEIGHT_REPORT_SCRIPT, isWebAddress, readPageHeight } from './webPage';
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
    <WebView
      source={{ uri }}
      style={[styles.fill, style]}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onlyWebPages}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** A page built from an HTML fragment, as tall as its content; it never scrolls by itself. */
export function AutoHeightWebView({
  html,
  width,
  minHeight,
  scalesPageToFit = false,
  accessibilityLabel,
}: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(minHeight);
  const onMessage = (event: WebViewMessageEvent) => {
    const reported = readPageHeight(event.nativeEvent.data);
    if (reported !== null) setHeight(Math.max(minHeight, reported));
  };
  return (
    <WebView
      source={{ html }}
      style={{ width, height: Math.max(minHeight, height) }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={fragmentPages}
      injectedJavaScript={HEIGHT_REPORT_SCRIPT}
      onMessage={onMessage}
      scrollEnabled={false}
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
