import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from './TextButton';
import { colors, fontSizes, spacing, buttonStyles } from './theme';

/** What went wrong: the screen's code could not be downloaded, or drawing it failed. */
export type FaultKind = 'download' | 'render';

const texts: Record<FaultKind, { title: string; tip: string }> = {
  download: { title: '页面没有加载出来', tip: '请检查网络后重试' },
  render: { title: '页面出了点问题', tip: '请稍后重试' },
};

/** Shown in place of a screen (or the whole app) that failed: a short text and "重试". */
export function RecoveryView({ kind, onRetry }: { kind: FaultKind; onRetry(): void }) {
  const { title, tip } = texts[kind];
  return (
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
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: colors.white,
  },
  title: { fontSize: fontSizes[16], color: colors.text, fontWeight: 'bold' },
  tip: { marginTop: spacing.sm, fontSize: fontSizes[14], color: colors.grey },
  button: { marginTop: spacing.xl, width: 140 },
  buttonText: { fontSize: fontSizes[16], color: colors.white },
});
