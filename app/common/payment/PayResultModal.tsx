/*
 * Draws a payment dialog from the kind it is given, with texts looked up in `DIALOG_TEXTS` rather
 * than passed in. It holds no state: a press goes out through `onConfirm` or `onCancel`, and the
 * dialog changes or goes away once new props arrive.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dialogWindow, DimmedModal } from '../Dialog';
import { TextButton } from '../TextButton';
import { colors, fontSizes, spacing } from '../theme';
import { DIALOG_TEXTS } from './paymentMachine';
import type { PayResultDialogProps } from './usePaymentFlow';

/**
 * The dialog after the payment app handed back: "支付确认" first, "支付结果" after a re-check that
 * found nothing. Confirm on the left, cancel on the right; both stay active while a check runs.
 */
export function PayResultModal({ dialog, onConfirm, onCancel }: PayResultDialogProps) {
  // One lookup decides everything below: 'result' gives the title 支付结果 with the buttons 刷新 and
  // 知道了, while no dialog gives null, which both hides the modal and skips its content.
  const texts = dialog ? DIALOG_TEXTS[dialog] : null;
  // A close request from the system runs the same handler as the cancel button, so both ways out
  // leave the payment flow in the same state.
  return (
    <DimmedModal visible={texts !== null} onRequestClose={onCancel}>
      {texts && (
        <View style={dialogWindow} accessibilityRole="alert" accessibilityLabel={texts.title}>
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.content}>{texts.content}</Text>
          <View style={styles.buttons}>
            <TextButton
              label={texts.confirm}
              onPress={onConfirm}
              style={styles.button}
              textStyle={styles.confirm}
            />
            <View style={styles.separator} />
            <TextButton
              label={texts.cancel}
              onPress={onCancel}
              style={styles.button}
              textStyle={styles.cancel}
            />
          </View>
        </View>
      )}
    </DimmedModal>
  );
}

/**
 * Both buttons take `flex: 1`, so they split the row evenly around the hairline separator whatever
 * the length of their labels.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: spacing.lg,
    textAlign: 'center',
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.text,
  },
  content: {
    marginVertical: spacing.lg,
    textAlign: 'center',
    fontSize: fontSizes.bodyLarge,
    color: colors.textSecondary,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  confirm: { fontSize: fontSizes.subtitle, color: colors.orange, fontWeight: 'bold' },
  cancel: { fontSize: fontSizes.subtitle, color: colors.grey },
});
