import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../common';

type Props = { visible: boolean; onConfirm: () => void; onCancel: () => void };

export function SignOutModal({ visible, onConfirm, onCancel }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.ground}>
        <View style={styles.window} accessibilityRole="alert">
          <Text style={styles.question}>您是否要离开？</Text>
          <View style={styles.buttons}>
            <Pressable
              onPress={onConfirm}
              accessibilityRole="button"
              accessibilityLabel="确定"
              style={[styles.button, styles.split]}
            >
              <Text style={styles.confirm}>确定</Text>
            </Pressable>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel="取消"
              style={styles.button}
            >
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: { width: 280, backgroundColor: colors.white, borderRadius: radii.lg, overflow: 'hidden' },
  question: {
    paddingVertical: spacing.xl,
    textAlign: 'center',
    fontSize: fontSizes[16],
    color: colors.text,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  split: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.divider },
  confirm: { fontSize: fontSizes[16], color: colors.orange },
  cancel: { fontSize: fontSizes[16], color: colors.textSecondary },
});
