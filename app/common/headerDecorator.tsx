import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { publicImg } from '../assets/img/public';
import { headerBackTarget } from './backRules';
import { checkedParams, openNamedRoute, type Params } from './navigation';
import { colors, fontSizes } from './theme';

export type HeaderOptions = Omit<NativeStackNavigationOptions, 'headerTitle'> & {
  /** Used when `headerTitle` is absent. */
  title?: string;
  headerTitle?: string;
  /** Left button: black back arrow followed by "返回". */
  customLeft?: boolean;
  /** The whole title area is a back button: "返回" then the title. */
  customTitle?: boolean;
  /** Yellow back arrow instead of the black one. */
  showYellowImg?: boolean;
};

/** What a native-stack `options` function receives, as far as the header needs it. */
export type HeaderContext = {
  route: { name?: string; params?: object | undefined };
  navigation: { goBack(): void; canGoBack(): boolean };
};

const BACK_LABEL = '返回';

/**
 * The header back rule: to `headerBackRouteName` with `headerBackRouteParams` (or an empty
 * record) when the route names one, else one step back.
 */
export function headerBack(params: Params | undefined, goBackStep: () => void): void {
  const target = headerBackTarget(params);
  if (target) openNamedRoute(target.name, target.params);
  else goBackStep();
}

export function headerTitleFor(params: Params | undefined, options: HeaderOptions): string {
  const titleName = params?.titleName;
  if (typeof titleName === 'string') return titleName;
  return options.headerTitle ?? options.title ?? '';
}

function BackButton({
  onPress,
  arrow,
  label,
}: {
  onPress(): void;
  arrow: ImageSourcePropType;
  label: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      hitSlop={10}
      style={styles.left}
    >
      <Image source={arrow} style={styles.arrow} resizeMode="contain" />
      {label ? <Text style={styles.leftLabel}>{BACK_LABEL}</Text> : null}
    </Pressable>
  );
}

function BackTitle({ onPress, title }: { onPress(): void; title: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      style={styles.titleButton}
    >
      <View style={styles.arrow} />
      <Text style={styles.titleBackLabel}>{BACK_LABEL}</Text>
      <Text style={[styles.title, styles.titleFill]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const HeaderBottomLine = () => <View style={styles.background} />;
const EmptyRight = () => <View style={styles.right} />;

const defaults: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold', fontSize: fontSizes.title, color: colors.text },
  headerTintColor: colors.text,
  headerStyle: { backgroundColor: colors.white },
  // native-stack's headerStyle takes a colour only, so the bottom line is drawn by a background.
  headerBackground: HeaderBottomLine,
  headerShadowVisible: false,
  headerBackTitle: BACK_LABEL,
  headerBackButtonDisplayMode: 'default',
  headerRight: EmptyRight,
};

/**
 * Header settings for a native-stack screen, as an `options` function so they are recomputed
 * whenever the route's parameters change (a `titleName` set later takes effect).
 */
export function decorateHeader(
  options: HeaderOptions = { title: 'Title' },
): (context: HeaderContext) => NativeStackNavigationOptions {
  const { customLeft, customTitle, showYellowImg, title, headerTitle, ...passed } = options;
  return ({ route, navigation }) => {
    const params = checkedParams(route.name ?? '', route.params);
    // A stack's first screen has nowhere to go back to; the navigator would report that as an error.
    const back = () => headerBack(params, () => navigation.canGoBack() && navigation.goBack());
    const text = headerTitleFor(params, options);

    const look: NativeStackNavigationOptions = { ...defaults, ...passed };
    if (passed.headerStyle !== undefined && passed.headerBackground === undefined) {
      // A screen's own header style replaces the default one, bottom line included.
      delete look.headerBackground;
    }
    look.headerShadowVisible = false;

    if (customTitle) {
      const label = title ?? 'Title';
      return {
        ...look,
        title: label,
        headerTitle: () => <BackTitle onPress={back} title={label} />,
      };
    }
    const arrow = customLeft || !showYellowImg ? publicImg.backBlack : publicImg.backYellow;
    return {
      ...look,
      title: text,
      // An empty title draws nothing: an empty heading only confuses a screen reader.
      headerTitle: text === '' ? () => null : text,
      headerLeft: () => <BackButton onPress={back} arrow={arrow} label={Boolean(customLeft)} />,
    };
  };
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingLeft: Platform.select({ web: 15, default: 0 }),
    paddingRight: 8,
  },
  arrow: { width: 10, height: 18 },
  leftLabel: { marginLeft: 6, fontSize: fontSizes.subtitle, color: colors.text },
  right: { flex: 1 },
  titleButton: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  titleBackLabel: { marginLeft: 6, fontSize: fontSizes.title, color: colors.text },
  title: { fontWeight: 'bold', fontSize: fontSizes.title, color: colors.text },
  titleFill: { flex: 1, textAlign: 'center' },
});
