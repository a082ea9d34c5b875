/*
 * Shows the payee details of one withdrawal record in a dialog whose visibility follows the record
 * itself.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, Dialog, fontSizes, spacing, TextButton } from '../../common';
import type { WithdrawRecord } from '../api';

/**
 * A null `record` keeps the dialog closed, so no separate open flag exists that could disagree
 * with it.
 */
type Props = { record: WithdrawRecord | null; onClose: () => void };

/** The Alipay account a withdrawal request named. */
export function AccountModal({ record, onClose }: Props) {
  // With no state here, pressing close only calls `onClose`; the dialog stays up until the parent
  // passes null. The texts read through `?.` because they are also evaluated while `record` is
  // null.
  return (
    <Dialog
      visible={record !== null}
      onRequestClose={onClose}
      style={styles.window}
      accessibilityRole="alert"
    >
      <Text style={styles.label}>支付宝账号</Text>
      <Text style={styles.value}>{record?.alipay_account}</Text>
      <Text style={styles.label}>支付宝用户姓名</Text>
      <Text style={styles.value}>{record?.alipay_name}</Text>
      <TextButton
        label="关闭"
        onPress={onClose}
        style={styles.close}
        textStyle={styles.closeText}
      />
    </Dialog>
  );
}

/**
 * The radius of 20 is half the height of 40, which rounds the button's ends fully; change both
 * together.
 */
const styles = StyleSheet.create({
  window: { padding: spacing.lg },
  label: { fontSize: fontSizes.note, color: colors.grey, marginTop: spacing.sm },
  value: { fontSize: fontSizes.bodyLarge, color: colors.text, marginTop: spacing.xs },
  close: {
    marginTop: spacing.lg,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.tabOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: fontSizes.bodyLarge, color: colors.white },
});
