import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type Props = {
  /** What the button says; screen readers and selectors find it by the same words. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
};

/** A button that is one line of text, named by that text. */
export function TextButton({ label, onPress, style, textStyle, disabled }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
