import { useRef, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, spacing } from './theme';

export type TextFieldProps = Omit<
  TextInputProps,
  'style' | 'accessibilityLabel' | 'placeholderTextColor' | 'ref'
> & {
  /** Drawn before the input and the field's name for screen readers. */
  label: string;
  /** Drawn in place of the label's text (an icon), or nothing with `null`; the label still names the field. */
  lead?: ReactNode;
  /** Drawn after the input: a unit, a button, a count. */
  right?: ReactNode;
  ref?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

// The browser draws its own focus ring round an input, which the app's rows do not have.
// react-native-web takes 'none', which the native style types do not list.
const noFocusRing = Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle });

/** A labelled text input row; a tap anywhere on the row puts the cursor in the input. */
export function TextField({
  label,
  lead,
  right,
  ref,
  style,
  labelStyle,
  inputStyle,
  ...input
}: TextFieldProps) {
  const own = useRef<TextInput>(null);
  const setRef = (node: TextInput | null) => {
    own.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  return (
    <Pressable style={[styles.row, style]} onPress={() => own.current?.focus()} accessible={false}>
      {lead === undefined ? <Text style={[styles.label, labelStyle]}>{label}</Text> : lead}
      <TextInput
        ref={setRef}
        accessibilityLabel={label}
        placeholderTextColor={colors.grey}
        style={[styles.input, noFocusRing, inputStyle]}
        {...input}
      />
      {right}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  label: { width: 80, fontSize: fontSizes.bodyLarge, color: colors.text },
  input: { flex: 1, fontSize: fontSizes.bodyLarge, color: colors.text, paddingVertical: 8 },
});
