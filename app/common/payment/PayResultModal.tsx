import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../theme';
import { DIALOG_TEXTS } from './paymentMachine';
import type { PayResultDialogProps } from './usePaymentFlow';

/**
 * The dialog after the payment app handed back: "支付确认" first, "支付结果" after a re-check that
 * found nothing. Confirm on the left, cancel on the right; both stay active while a check runs.
 */
export function PayResultModal({ dialog, onConfirm, onCancel }: PayResultDialogProps) {
  const texts = dialog ? DIALOG_TEXTS[dialog] : null;
  return (
    <Modal visible={texts !== null} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer}>
        {texts && (
          <View style={styles.box} accessibilityRole="alert" accessibilityLabel={texts.title}>
            <Text style={styles.title}>{texts.title}</Text>
            <Text style={styles.content}>{texts.content}</Text>
            <View style={styles.buttons}>
              <Pressable style={styles.button} onPress={onConfirm} accessibilityRole="button">
                <Text style={styles.confirm}>{texts.confirm}</Text>
              </Pressable>
              <View style={styles.separator} />
              <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button">
                <Text style={styles.cancel}>{texts.cancel}</Text>
              </Pressable>
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  box: { width: 280, borderRadius: radii.lg, backgroundColor: colors.white, overflow: 'hidden' },
  title: {
    marginTop: spacing.lg,
    textAlign: 'center',
    fontSize: fontSizes[17],
    fontWeight: 'bold',
    color: colors.text,
  },
  content: {
    marginVertical: spacing.lg,
    textAlign: 'center',
    fontSize: fontSizes[15],
    color: colors.textSecondary,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  confirm: { fontSize: fontSizes[16], color: colors.orange, fontWeight: 'bold' },
  cancel: { fontSize: fontSizes[16], color: colors.grey },
});
