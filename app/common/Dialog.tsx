import type { ReactNode } from 'react';
import { StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

import { ModalLayer } from './ModalLayer';
import { colors, radii } from './theme';

type DimmedModalProps = {
  visible: boolean;
  /** Android's back key. */
  onRequestClose?: () => void;
  animationType?: ModalProps['animationType'];
  /** The dimmed ground, which centres what it holds; a dialog may keep its own shade or place. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A transparent modal layer over a dimmed screen; what it holds is centred on it. */
export function DimmedModal({
  visible,
  onRequestClose,
  animationType = 'fade',
  style,
  children,
}: DimmedModalProps) {
  return (
    <ModalLayer
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <View style={[styles.ground, style]}>{children}</View>
    </ModalLayer>
  );
}

type DialogProps = Omit<DimmedModalProps, 'style' | 'animationType'> & {
  groundStyle?: StyleProp<ViewStyle>;
  /** The white window: sizes and padding of the dialog at hand. */
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: 'alert';
  accessibilityLabel?: string;
};

/** A white window, centred on a dimmed screen, fading in and out. */
export function Dialog({
  groundStyle,
  style,
  accessibilityRole,
  accessibilityLabel,
  children,
  ...modal
}: DialogProps) {
  return (
    <DimmedModal {...modal} style={groundStyle}>
      <View
        style={[dialogWindow, style]}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  window: { width: 280, borderRadius: radii.lg, backgroundColor: colors.white, overflow: 'hidden' },
});

/** The window's own look, for a dialog whose window comes and goes inside a `DimmedModal`. */
export const dialogWindow = styles.window;
