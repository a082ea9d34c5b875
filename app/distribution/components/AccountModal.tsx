import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../common';
import type { WithdrawRecord } from '../api';

type Props = { record: WithdrawRecord | null; onClose: () => void };

/** The Alipay account a withdrawal request named. */
export function AccountModal({ record, onClose }: Props) {
  return (
    <Modal visible={record !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.ground}>
        <View style={styles.window} accessibilityRole="alert">
          <Text style={styles.label}>支付宝账号</Text>
          <Text style={styles.value}>{record?.alipay_account}</Text>
          <Text style={styles.label}>支付宝用户姓名</Text>
          <Text style={styles.value}>{record?.alipay_name}</Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
          >
            <Text style={styles.closeText}>关闭</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: {
    width: 280,
    padding: spacing.lg,
    backgroundColor: colors.white,
    borderRadius: radii.lg,
  },
  label: { fontSize: fontSizes[13], color: colors.grey, marginTop: spacing.sm },
  value: { fontSize: fontSizes[15], color: colors.text, marginTop: spacing.xs },
  close: {
    marginTop: spacing.lg,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.tabOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: fontSizes[15], color: colors.white },
});
