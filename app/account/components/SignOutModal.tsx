/*
 * Asks the parent to confirm leaving, with one button for each answer. It neither signs out nor
 * hides itself: the caller owns `visible` and must change it from the two callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, Dialog, fontSizes, spacing, TextButton } from '../../common';

type Props = { visible: boolean; onConfirm: () => void; onCancel: () => void };

export function SignOutModal({ visible, onConfirm, onCancel }: Props) {
  // A close request from the dialog itself takes the same path as 取消, so only a press on 确定 can
  // reach `onConfirm`.
  return (
    <Dialog
      visible={visible}
      onRequestClose={onCancel}
      groundStyle={styles.ground}
      accessibilityRole="alert"
    >
      <Text style={styles.question}>您是否要离开？</Text>
      <View style={styles.buttons}>
        <TextButton
          label="确定"
          onPress={onConfirm}
          style={[styles.button, styles.split]}
          textStyle={styles.confirm}
        />
        <TextButton
          label="取消"
          onPress={onCancel}
          style={styles.button}
          textStyle={styles.cancel}
        />
      </View>
    </Dialog>
  );
}

/**
 * Both buttons have `flex: 1` and so share the width equally; only the first carries the right
 * border, which makes a single line between them.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: colors.black50 },
  question: {
    paddingVertical: spacing.xl,
    textAlign: 'center',
    fontSize: fontSizes.subtitle,
    color: colors.text,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  split: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.divider },
  confirm: { fontSize: fontSizes.subtitle, color: colors.orange },
  cancel: { fontSize: fontSizes.subtitle, color: colors.textSecondary },
});
