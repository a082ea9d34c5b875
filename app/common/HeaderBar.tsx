import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { img } from '../assets/img';
import { goBack } from './navigation';
import { colors, fontSizes, spacing } from './theme';

export type HeaderBarProps = {
  title: string;
  /** What the back arrow does: one step back unless the screen says otherwise. */
  onBack?: () => void;
  /** `light`: white arrow and title, for a bar drawn over a picture. */
  tone?: 'dark' | 'light';
  /** A hairline under the bar, where it sits on white content. */
  bottomLine?: boolean;
  /** Drawn at the right end; without it an arrow-sized space keeps the title centred. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const ARROWS = {
  dark: { source: img.public.backBlack, size: { width: 10, height: 18 } },
  light: { source: img.systemCourse.content.backWhite, size: { width: 24, height: 24 } },
} as const;

/** The bar a screen draws itself when the stack shows no header: back arrow, title, right slot. */
export function HeaderBar({
  title,
  onBack = goBack,
  tone = 'dark',
  bottomLine = false,
  right,
  style,
}: HeaderBarProps) {
  const arrow = ARROWS[tone];
  return (
    <View style={[styles.bar, bottomLine && styles.line, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} hitSlop={10}>
        <Image source={arrow.source} style={arrow.size} resizeMode="contain" />
      </Pressable>
      <Text
        style={[styles.title, tone === 'light' && styles.titleLight]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {right ?? <View style={arrow.size} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  line: { borderBottomWidth: 1, borderBottomColor: colors.line },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
  titleLight: { color: colors.white },
});
