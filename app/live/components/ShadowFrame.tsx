import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, shadows } from '../../common/theme';
import { TILE_RADIUS } from '../liveRules';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** The one soft drop shadow of the homepage, shared by its framed pictures and the expert card. */
export const softShadow = {
  backgroundColor: colors.white,
  boxShadow: shadows.frame,
} as const;

/** The frame around the homepage's framed pictures. */
export function ShadowFrame({ children, style }: Props) {
  return <View style={[styles.frame, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { ...softShadow, borderRadius: TILE_RADIUS },
});
