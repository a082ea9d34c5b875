import type { StyleProp, ViewStyle } from 'react-native';

/** What the seek bar asks of a slider, on every platform: continuous, from min to max. */
export type SeekSliderProps = {
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  minimumValue: number;
  maximumValue: number;
  value: number;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  onSlidingStart: (value: number) => void;
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
};
