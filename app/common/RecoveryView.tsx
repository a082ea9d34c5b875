import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { publicImg } from '../assets/img/public';

import { TextButton } from './TextButton';
import { colors, fontSizes, spacing, buttonStyles } from './theme';

/** What went wrong: the screen's code could not be downloaded, or drawing it failed. */
export type FaultKind = 'download' | 'render';

const texts: Record<FaultKind, { title: string; tip: string }> = {
  download: { title: '页面没有加载出来', tip: '请检查网络后重试' },
  render: { title: '页面出了点问题', tip: '请稍后重试' },
};

type Props = {
  kind: FaultKind;
  onRetry(): void;
  /**
   * For a screen that draws its own header, which failed with it: a bar with the back arrow, so
   * the parent is not left without a way back.
   */
  onBack?: () => void;
};

/** Shown in place of a screen (or the whole app) that failed: a short text and "重试". */
export function RecoveryView({ kind, onRetry, onBack }: Props) {
  const { title, tip } = texts[kind];
  return (
    <View style={styles.page}>
      {onBack ? (
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={12}
            onPress={onBack}
            style={styles.back}
          >
            <Image source={publicImg.backBlack} style={styles.backIcon} resizeMode="contain" />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.area} accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.tip}>{tip}</Text>
        <TextButton
          label="重试"
          onPress={onRetry}
          style={[buttonStyles.yellow, styles.button]}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 44,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 10, height: 18 },
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: colors.white,
  },
  title: { fontSize: fontSizes.subtitle, color: colors.text, fontWeight: 'bold' },
  tip: { marginTop: spacing.sm, fontSize: fontSizes.body, color: colors.grey },
  button: { marginTop: spacing.xl, width: 140 },
  buttonText: { fontSize: fontSizes.subtitle, color: colors.white },
});
