/*
 * Shows the agreement's web page in a dimmed modal, with a closing cross above the box and a
 * button at its foot. The countdown runs outside: the parent passes `remaining`, and
 * `agreementButton` turns it into the button's text and enabled flag. The cross, the modal's close
 * request and the enabled button all lead to the same `close`, which takes no argument and so does
 * not tell the parent which one was used.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  colors,
  DimmedModal,
  fontSizes,
  radii,
  spacing,
  WebPageView,
  WindowSize,
} from '../../common';
import { settings } from '../../shell';
import { agreementButton } from '../purchaseRules';

type UserModalProps = {
  show: boolean;
  /**
   * Not tied to the countdown: the cross and the modal's close request lead here even while the
   * button is still waiting.
   */
  close: () => void;
  /** Seconds left of the page's agreement countdown; the button works once it reaches 0. */
  remaining: number;
};

/**
 * Joined directly to `settings.webHost` with nothing put between them, so the leading slash has to
 * stay.
 */
const AGREEMENT_PATH = '/app/protocol/courseService';

/** The course service agreement, read before paying; the tick box is the page's, not this. */
export function UserModal({ show, close, remaining }: UserModalProps) {
  // Worked out again on each render, so the button follows the countdown only as new values of
  // `remaining` arrive. Until it is enabled, the button has no handler, is disabled and takes the
  // waiting colour.
  const button = agreementButton(remaining);
  // The box leaves 150 points of the window's height for the cross and the dimmed surround: in a
  // window 800 high it is 650.
  return (
    <DimmedModal visible={show} onRequestClose={close}>
      <Pressable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="关闭协议"
        hitSlop={10}
        style={styles.close}
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
      <View style={[styles.box, { height: WindowSize.height - 150 }]}>
        <View style={styles.header}>
          <View style={styles.icon} accessibilityElementsHidden>
            <View style={styles.iconLine} />
            <View style={styles.iconLine} />
          </View>
          <Text style={styles.title}>课程服务协议</Text>
        </View>
        <WebPageView
          uri={`${settings.webHost}${AGREEMENT_PATH}`}
          style={styles.page}
          accessibilityLabel="课程服务协议内容"
        />
        <Pressable
          onPress={button.enabled ? close : undefined}
          disabled={!button.enabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !button.enabled }}
          style={[styles.agree, !button.enabled && styles.agreeWaiting]}
        >
          <Text style={styles.agreeText}>{button.text}</Text>
        </Pressable>
      </View>
    </DimmedModal>
  );
}

/**
 * `page` fills what the header and the button leave over, which works because the box has a
 * definite height. The small sheet icon is made of plain views, a bordered 14 by 17 box holding
 * two lines.
 */
const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    marginRight: spacing.lg,
    marginBottom: spacing.sm,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: fontSizes.headline, color: colors.white, lineHeight: 22 },
  box: {
    width: WindowSize.width - 40,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  icon: {
    width: 14,
    height: 17,
    marginRight: spacing.xs,
    paddingTop: 4,
    paddingHorizontal: 3,
    borderRadius: 2,
    borderWidth: 1.5,
    borderColor: colors.orange,
  },
  iconLine: { height: 1.5, marginBottom: 3, backgroundColor: colors.orange },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  page: { flex: 1 },
  agree: {
    margin: spacing.md,
    height: 44,
    borderRadius: radii.button,
    backgroundColor: colors.buttonYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeWaiting: { backgroundColor: colors.divider },
  agreeText: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.text },
});
