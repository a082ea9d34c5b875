import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageViewProps = {
  /** The page to show; anything but an http or https address shows the empty view instead. */
  uri: string | null | undefined;
  /** Where the page sits; by default it fills its container. */
  style?: StyleProp<ViewStyle>;
  /** Names the page for screen readers. */
  accessibilityLabel?: string;
};

export type AutoHeightWebViewProps = {
  /** A complete page (see `descriptionPage` and `richTextPage`). */
  html: string;
  width: number;
  /** The view never gets shorter than this, also before the page has reported its height. */
  minHeight: number;
  /** Android only: whether the page is scaled down to fit the view's width. */
  scalesPageToFit?: boolean;
  accessibilityLabel?: string;
};
