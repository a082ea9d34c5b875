import type { ViewStyle } from 'react-native';

/** A left-to-right gradient as a view's background; the browser takes the CSS property as is. */
export function horizontalGradient(from: string, to: string): ViewStyle {
  // react-native-web passes CSS properties it does not know through to the element.
  return { backgroundImage: `linear-gradient(to right, ${from}, ${to})` } as ViewStyle;
}
