import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { backService, routeHandle, useRouteParams, type Params } from '../navigation';
import { SwipeBack } from '../SwipeBack';
import { colors } from '../theme';
import { withTrailingSlash } from '../webPage';
import { WebPageView } from '../WebView';

/**
 * A web page of the service on a screen of its own (route `WebviewLink`, params `uri` and
 * `headerBackRouteName`). The address is fixed when the screen opens; the header, the swipe and
 * the Android back key all lead to `headerBackRouteName`.
 */
export function WebviewLink() {
  const route = useRoute();
  const checked: Params = useRouteParams<'WebviewLink'>();
  const [opened] = useState(() => {
    const params = checked;
    const uri = typeof params.uri === 'string' ? params.uri : '';
    return { key: route.key, params, address: withTrailingSlash(uri) };
  });

  useEffect(() => {
    backService.setTopLevelNavigator(routeHandle(opened.key, opened.params));
  }, [opened]);

  return (
    <View style={styles.page}>
      <SwipeBack>
        <WebPageView uri={opened.address} accessibilityLabel="网页" />
      </SwipeBack>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
