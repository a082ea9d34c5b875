import type { ViewStyle } from 'react-native';

/** A left-to-right gradient as a view's background (React Native draws CSS gradients itself). */
export function horizontalGradient(from: string, to: string): ViewStyle {
  return { experimental_backgroundImage: `linear-gradient(to right, ${from}, ${to})` };
}
