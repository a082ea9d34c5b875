import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  colors,
  fontSizes,
  HeaderBar,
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
          <HeaderBar title={title} bottomLine />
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
  member: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonYellow,
    marginTop: spacing.xs,
  },
  memberText: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.white },
});
