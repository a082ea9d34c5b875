/*
 * Asks which payment app to use and hands the chosen code to the caller. It keeps no state: `show`
 * decides whether it is up, and each choice button reports its `PAY_TYPE` code through `payType`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '../Dialog';
import { TextButton } from '../TextButton';
import { colors, fontSizes, radii, spacing } from '../theme';

/** Pay method codes as the live purchase sends them in `plf`. */
export const PAY_TYPE = { weChat: 3, alipay: 1 } as const;
/**
 * Derived from the values of `PAY_TYPE`, where `as const` keeps the literals, so this is `3 | 1`
 * rather than `number`. A method added there widens the type by itself.
 */
export type PayType = (typeof PAY_TYPE)[keyof typeof PAY_TYPE];

/**
 * Visibility belongs to the caller, so both callbacks only report what was pressed.
 */
export type PayTypeModalProps = {
  show: boolean;
  /**
   * Receives 3 for the WeChat button and 1 for the Alipay button; the sheet stays up until the
   * caller turns `show` off.
   */
  payType: (code: PayType) => void;
  /**
   * Runs for the × button and for a close request from the system, without any pay type being
   * chosen.
   */
  close: () => void;
};

// Each payment app's own colour, not a colour of this app's palette.
const ALIPAY_BLUE = colors.alipayBlue;

/** The pay-type chooser. Choosing does not hide it: the caller does. */
export function PayTypeModal({ show, payType, close }: PayTypeModalProps) {
  return (
    <DimmedModal visible={show} animationType="slide" onRequestClose={close} style={styles.layer}>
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
        <TextButton
          label="微信支付"
          onPress={() => payType(PAY_TYPE.weChat)}
          style={[styles.choice, { backgroundColor: colors.wechatGreen }]}
          textStyle={styles.choiceText}
        />
        <TextButton
          label="支付宝支付"
          onPress={() => payType(PAY_TYPE.alipay)}
          style={[styles.choice, { backgroundColor: ALIPAY_BLUE }]}
          textStyle={styles.choiceText}
        />
      </View>
    </DimmedModal>
  );
}

/**
 * The × is positioned absolutely, so it takes no room in the header and the title stays centred on
 * the full width.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', alignItems: 'stretch' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    paddingBottom: spacing.xl,
  },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: spacing.md, top: 0, bottom: 0, justifyContent: 'center' },
  closeText: { fontSize: fontSizes.closeGlyph, color: colors.grey },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  choice: {
    height: 50,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    borderRadius: radii.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { fontSize: fontSizes.heading, color: colors.white, fontWeight: 'bold' },
});
