import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { publicImg } from '../assets/img/public';
import { decorateHeader } from './headerDecorator';
import { goBack } from './navigation/navigateTo';
import { colors, fontSizes } from './theme';
import type { StackScreenOptions } from './navigation';

export const noHeader: NativeStackNavigationOptions = { headerShown: false };

type StackHeaderLook = {
  title: string;
  back: { width: number; height: number; marginLeft: number };
  bottomLine?: boolean;
};

/**
 * A header the stack itself configures (not the screen's decorator): a centred bold title, a back
 * picture that simply goes back, and an empty picture-sized area on the right so the title stays
 * centred.
 */
export function stackHeader(look: StackHeaderLook) {
  return ({ navigation }: { navigation: unknown }): NativeStackNavigationOptions => {
    const nav = navigation as { goBack(): void };
    const size = { width: look.back.width, height: look.back.height };
    return {
      headerShown: true,
      title: look.title,
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: 'bold', fontSize: fontSizes.title, color: colors.text },
      headerShadowVisible: false,
      headerBackVisible: false,
      headerBackground: () => <View style={[styles.background, look.bottomLine && styles.line]} />,
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={12}
          onPress={() => nav.goBack()}
          style={{ marginLeft: look.back.marginLeft }}
        >
          <Image source={publicImg.backBlack} style={size} resizeMode="contain" />
        </Pressable>
      ),
      headerRight: () => <View style={size} />,
    };
  };
}

/**
 * Plain header settings whose back button simply goes back. The button is the app's own arrow,
 * in the header's tint: the stack's default arrow differs from every other header's.
 */
export function plainHeader(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerTintColor: colors.text,
    headerTitleStyle: { fontWeight: 'bold', fontSize: fontSizes.title },
    headerBackVisible: false,
    headerLeft: ({ tintColor }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={12}
        onPress={goBack}
        style={styles.plainBack}
      >
        <Image
          source={publicImg.backBlack}
          style={[styles.plainArrow, tintColor ? { tintColor } : null]}
          resizeMode="contain"
        />
      </Pressable>
    ),
  };
}

export const courseDetailHeader = stackHeader({
  title: '课程详情页',
  back: { width: 10, height: 18, marginLeft: Platform.OS === 'ios' ? 14 : 6 },
  bottomLine: true,
});

export const programmeHeader = stackHeader({
  title: '双语早教',
  back: { width: 18, height: 18, marginLeft: 15 },
});

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.white },
  line: { borderBottomWidth: 1, borderBottomColor: colors.line },
  plainBack: { marginLeft: 15 },
  plainArrow: { width: 10, height: 18 },
});

const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

/** A header drawn by the screen's decorator, with the title the route table gives. */
export function titled(title: string, extra: { swipeBack?: boolean } = {}): StackScreenOptions {
  const decorate = decorateHeader({ title }) as StackScreenOptions;
  if (extra.swipeBack !== false) return decorate;
  return (props) => ({
    ...(typeof decorate === 'function' ? decorate(props) : decorate),
    ...noSwipeBack,
  });
}

/** The decorator's "返回" variant, used by the agreement pages and the web link screen. */
export const withBackText = (title: string): StackScreenOptions =>
  decorateHeader({ title, customLeft: true }) as StackScreenOptions;

export { noSwipeBack };
