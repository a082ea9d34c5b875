import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../theme';

/** Pay method codes as the live purchase sends them in `plf`. */
export const PAY_TYPE = { weChat: 3, alipay: 1 } as const;
export type PayType = (typeof PAY_TYPE)[keyof typeof PAY_TYPE];

export type PayTypeModalProps = {
  show: boolean;
  payType: (code: PayType) => void;
  close: () => void;
};

// Each payment app's own colour, not a colour of this app's palette.
const ALIPAY_BLUE = '#1677FF';

/** The pay-type chooser. Choosing does not hide it: the caller does. */
export function PayTypeModal({ show, payType, close }: PayTypeModalProps) {
  return (
    <Modal visible={show} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.layer}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              hitSlop={10}
              style={styles.close}
            >
              <Text style={styles.closeText}>×</Text>
            </Pressable>
            <Text style={styles.title}>选择支付方式</Text>
          </View>
          <Pressable
            style={[styles.choice, { backgroundColor: colors.wechatGreen }]}
            onPress={() => payType(PAY_TYPE.weChat)}
            accessibilityRole="button"
          >
            <Text style={styles.choiceText}>微信支付</Text>
          </Pressable>
          <Pressable
            style={[styles.choice, { backgroundColor: ALIPAY_BLUE }]}
            onPress={() => payType(PAY_TYPE.alipay)}
            accessibilityRole="button"
          >
            <Text style={styles.choiceText}>支付宝支付</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    paddingBottom: spacing.xl,
  },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: spacing.md, top: 0, bottom: 0, justifyContent: 'center' },
  closeText: { fontSize: fontSizes[26], color: colors.grey },
  title: { fontSize: fontSizes[17], fontWeight: 'bold', color: colors.text },
  choice: {
    height: 50,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    borderRadius: radii.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { fontSize: fontSizes[17], color: colors.white, fontWeight: 'bold' },
});
