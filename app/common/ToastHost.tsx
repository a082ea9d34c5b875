import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import {
  TOAST_TYPE,
  toastDefaults,
  toastHostReady,
  toastLayerOpened,
  toastLibraryLoaded,
  type ToastLayoutProps,
} from './toast';
import { colors, fontSizes, radii, shadows, spacing } from './theme';

toastLibraryLoaded(Toast);

type LayoutParams = ToastConfigParams<Partial<ToastLayoutProps> | undefined>;

function ToastLayout({ text1, onPress, props }: LayoutParams) {
  const { height } = useWindowDimensions();
  // A host that has shown nothing yet draws nothing, so no empty alert waits on every layer.
  if (!text1) return null;
  const placement = props?.placement ?? toastDefaults.position;
  const shadow = props?.shadow ?? toastDefaults.shadow;
  const opacity = props?.opacity ?? toastDefaults.opacity;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.lane, placement === 'middle' && { height }]}
      testID="toast"
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="alert"
        style={[
          styles.box,
          shadow && styles.shadow,
          { backgroundColor: `rgba(0, 0, 0, ${opacity})` },
        ]}
      >
        <Text style={styles.text}>{text1}</Text>
      </Pressable>
    </View>
  );
}

const config: ToastConfig = {
  [TOAST_TYPE]: (params: LayoutParams) => <ToastLayout {...params} />,
};

/**
 * Where toasts are drawn: one last inside the app's root, above the navigator, and one in each
 * open modal layer (`layered`, see ModalLayer); the one mounted last, the topmost, draws.
 */
export function ToastHost({ layered = false }: { layered?: boolean }) {
  useEffect(() => (layered ? toastLayerOpened() : toastHostReady()), [layered]);
  return <Toast config={config} type={TOAST_TYPE} position="top" topOffset={0} />;
}

const styles = StyleSheet.create({
  lane: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  box: {
    maxWidth: '100%',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
  },
  shadow: {
    boxShadow: shadows.toast,
  },
  text: {
    color: colors.white,
    fontSize: fontSizes.body,
    lineHeight: 20,
    textAlign: 'center',
  },
});
