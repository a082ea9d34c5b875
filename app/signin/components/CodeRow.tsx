/*
 * Draws a text field and a button side by side and keeps no state of its own. Typed text leaves
 * through onChangeCode and returns as code, while the button's label and state arrive ready-made
 * from codeButton's rules.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../common';
import { SMS_CODE_LENGTH, type CodeButton } from '../phoneLoginRules';

type Props = {
  code: string;
  /**
   * The number pad only selects a keyboard and does not filter, so pasted text may hold other
   * characters; the length is capped at four.
   */
  onChangeCode: (code: string) => void;
  /** The field takes input only once a code is on its way. */
  editable: boolean;
  /**
   * With 59 seconds left this is "59s后重新获取" and not pressable; at 0 it is "重新获取" and pressable
   * again.
   */
  button: CodeButton;
  /**
   * Not called while button.pressable is false, so a press during the countdown requests nothing.
   */
  onPressButton: () => void;
};

/** The SMS code field with the button that asks for a code, and shows the countdown. */
export function CodeRow({ code, onChangeCode, editable, button, onPressButton }: Props) {
  return (
    <View style={styles.row}>
      <TextInput
        value={code}
        onChangeText={onChangeCode}
        editable={editable}
        placeholder="请输入短信验证码"
        placeholderTextColor={colors.grey}
        keyboardType="number-pad"
        maxLength={SMS_CODE_LENGTH}
        accessibilityLabel="短信验证码"
        style={styles.field}
      />
      <View style={styles.divider} />
      <Pressable
        onPress={button.pressable ? onPressButton : undefined}
        disabled={!button.pressable}
        accessibilityRole="button"
        accessibilityLabel={button.label}
        accessibilityState={{ disabled: !button.pressable }}
        hitSlop={8}
      >
        <Text style={[styles.button, !button.pressable && styles.counting]}>{button.label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    marginTop: spacing.md,
  },
  field: { flex: 1, fontSize: fontSizes.subtitle, color: colors.text },
  divider: { width: 1, height: 18, backgroundColor: colors.divider, marginHorizontal: spacing.sm },
  button: { fontSize: fontSizes.bodyLarge, color: colors.brand },
  counting: { color: colors.grey },
});
