import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { TextButton } from './TextButton';
import { img } from '../assets/img';
import { navigateTo } from './navigation';
import { colors, fontSizes, buttonStyles } from './theme';

export type EmptyType =
  | 'noLogin'
  | 'courseStop'
  | 'courseSaleout'
  | 'courseNull'
  | 'noCourse'
  | 'noLesson'
  | 'badAddress'
  | 'noList'
  | 'courseUnopenable';

type EmptyState = {
  picture: ImageSourcePropType;
  tip: string;
  /** Without a button the view only explains; the screen's own header leads away. */
  button?: { label: string; onPress: () => void };
};

const lookElsewhere = () => navigateTo('Home');

const states: Record<EmptyType, EmptyState> = {
  noLogin: {
    picture: img.public.noLogin,
    tip: '登录后可查看',
    button: { label: '登  录', onPress: () => navigateTo('Login', { redirectRouteName: 'Mine' }) },
  },
  courseStop: {
    picture: img.public.courseStop,
    tip: '当前商品已停止上课',
    button: { label: '看看别的', onPress: lookElsewhere },
  },
  courseSaleout: {
    picture: img.public.courseSaleout,
    tip: '商品已下架',
    button: { label: '看看别的', onPress: lookElsewhere },
  },
  courseNull: {
    picture: img.public.courseNull,
    tip: '暂无已购内容',
    button: { label: '看看别的', onPress: lookElsewhere },
  },
  noCourse: {
    picture: img.public.courseNull,
    tip: '暂无课程',
    button: { label: '看看别的', onPress: lookElsewhere },
  },
  // A course whose lessons are still to come; the header leads back.
  noLesson: {
    picture: img.public.courseNull,
    tip: '课程还在更新中，敬请期待',
  },
  // A web view given an address it does not open (another app's scheme, a file, nothing).
  badAddress: {
    picture: img.public.noList,
    tip: '这个链接无法在应用内打开',
  },
  // A list that answered with nothing in it; the screen names what is missing.
  noList: { picture: img.public.noList, tip: '暂无内容' },
  // A course page whose address names no course, or whose course the backend would not give.
  courseUnopenable: {
    picture: img.public.noList,
    tip: '这个课程无法打开',
  },
};

/**
 * What a screen shows instead of its content: not logged in, no course to show, no page to open,
 * an empty list. `tip` (and a second line, `hint`) replace the type's own words.
 */
export function EmptyView({
  type,
  tip,
  hint,
  redirectRouteName,
}: {
  type: EmptyType;
  tip?: string;
  hint?: string;
  /** `noLogin` only: where signing in returns to (`Mine` unless given). */
  redirectRouteName?: string;
}) {
  const state =
    type === 'noLogin' && redirectRouteName
      ? {
          ...states.noLogin,
          button: { label: '登  录', onPress: () => navigateTo('Login', { redirectRouteName }) },
        }
      : states[type];
  return (
    <View style={styles.area}>
      <Image source={state.picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.tip}>{tip ?? state.tip}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      {state.button ? (
        <TextButton
          {...state.button}
          style={[buttonStyles.yellow, styles.button]}
          textStyle={styles.buttonText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  picture: { width: 235, height: 100 },
  tip: { marginTop: 20, fontSize: fontSizes.subtitle, color: colors.grey },
  hint: { marginTop: 8, fontSize: fontSizes.note, color: colors.grey },
  button: { marginTop: 30, width: 140 },
  buttonText: { fontSize: fontSizes.subtitle, color: colors.white },
});
