import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { img } from '../../assets/img';
import {
  colors,
  fontSizes,
  goBack,
  navigateTo,
  spacing,
  SwipeBack,
  TextButton,
  useRouteParams,
  WebPageView,
} from '../../common';
import { LoadingOverlay } from '../../shell';
import { webLinkAddress } from '../liveRules';

/** A page of the service's web host under a bar of its own, with the way to the course list. */
export function LiveWebviewLinkComponent() {
  const params = useRouteParams<'LiveWebviewLinkComponent'>();
  const { top, bottom } = useSafeAreaInsets();
  // Read once: the page stays the one the screen was opened with.
  const [{ uri, title }] = useState(() => {
    return { uri: webLinkAddress(params.uri ?? ''), title: params.title ?? '' };
  });

  return (
    <SwipeBack>
      <LoadingOverlay>
        <View style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="返回"
              hitSlop={12}
              onPress={goBack}
              style={styles.back}
            >
              <Image source={img.public.backBlack} style={styles.backIcon} resizeMode="contain" />
            </Pressable>
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
            <View style={styles.back} />
          </View>
          <WebPageView uri={uri} accessibilityLabel={title} />
          <TextButton
            label="成为Vandi会员"
            onPress={() => navigateTo('liveCourseList')}
            style={styles.member}
            textStyle={styles.memberText}
          />
        </View>
      </LoadingOverlay>
    </SwipeBack>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 10, height: 18 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
  member: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonYellow,
    marginTop: spacing.xs,
  },
  memberText: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.white },
});
