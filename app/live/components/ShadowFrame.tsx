import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../common';

type Props = { children: ReactNode; radius?: number; style?: StyleProp<ViewStyle> };

/** The soft drop shadow around the homepage's framed pictures. */
export function ShadowFrame({ children, radius = 10, style }: Props) {
  return <View style={[styles.frame, { borderRadius: radius }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.white,
    boxShadow: '0px 3px 10px rgba(0, 0, 0, 0.10)',
  },
});
