import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TextButton } from './TextButton';
import { buttonStyles, colors, fontSizes, spacing } from './theme';

/** The part of a load's state this view draws from (the data hook's state fits it). */
export type DrawnLoad = { status: 'loading' | 'ready' | 'failed' };

export type StatesViewProps = {
  load: DrawnLoad;
  /**
   * True while there is nothing to draw: no answer yet, a failure, or an answer without entries.
   * The empty view shows only for the last of these.
   */
  isEmpty?: boolean;
  /** What an empty answer shows (the kit's empty view, as the screen words it). */
  empty?: ReactNode;
  /** Offers "重试" after a failure; a screen whose loads may not be retried leaves it out. */
  onRetry?: () => void;
  /** The text a failure shows in the page, beside the toast the load already gave. */
  failureText?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const FAILED = '网络开小差啦~~';

/**
 * A screen's content, or in its place what is known so far: still loading, a failure, or an
 * answer with nothing in it. The empty view waits for an answer, so nothing empty is ever shown
 * while a load is on its way.
 */
export function StatesView(props: StatesViewProps) {
  const { load, isEmpty = false, empty = null, onRetry, failureText = FAILED, style } = props;
  if (load.status === 'loading' && isEmpty) {
    return (
      <View style={[styles.area, style]}>
        <ActivityIndicator color={colors.grey} accessibilityLabel="加载中" />
      </View>
    );
  }
  if (load.status === 'failed' && isEmpty) {
    return (
      <View style={[styles.area, style]} accessibilityRole="alert">
        <Text style={styles.tip}>{failureText}</Text>
        {onRetry ? (
          <TextButton
            label="重试"
            onPress={onRetry}
            style={[buttonStyles.yellow, styles.button]}
            textStyle={buttonStyles.yellowText}
          />
        ) : null}
      </View>
    );
  }
  if (isEmpty) return <>{empty}</>;
  return <>{props.children}</>;
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: colors.white,
  },
  tip: { fontSize: fontSizes.body, color: colors.grey },
  button: { marginTop: spacing.lg, width: 140 },
});
