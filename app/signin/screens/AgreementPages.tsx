import { StyleSheet, View } from 'react-native';

import { colors, WebPageView } from '../../common';
import { joinUrl, settings } from '../../shell';

function AgreementPage({ path, label }: { path: string; label: string }) {
  return (
    <View style={styles.page}>
      <WebPageView uri={joinUrl(settings.webHost, path)} accessibilityLabel={label} />
    </View>
  );
}

/** The user agreement, from the login screen and from About. */
export function UserProtocol() {
  return <AgreementPage path="/app/protocol/userProtocol" label="Vandi早教用户协议" />;
}

/** The privacy policy, from the login screen and from About. */
export function PrivacyProtocol() {
  return <AgreementPage path="/app/protocol/privacyProtocol" label="Vandi早教用户隐私政策" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
