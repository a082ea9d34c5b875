/*
 * Renders a short notice and, below it, one pressable link for each entry of a constant table;
 * pressing a link passes that entry's route name to navigateTo.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../common/navigation/navigateTo';
import { colors, fontSizes, spacing } from '../../common/theme';

/**
 * The route doubles as the React key, so it has to be unique here, and it must match a name
 * declared in signinRoutes.
 */
const LINKS = [
  { label: '《用户早教用户协议》', route: 'UserProtocol' },
  { label: '《Vandi早教用户隐私政策》', route: 'PrivacyProtocol' },
] as const;

/** Under the login buttons: signing in means agreeing to these two pages. */
export function AgreementLinks() {
  return (
    <View style={styles.area}>
      <Text style={styles.note}>登录代表您同意</Text>
      {LINKS.map((link) => (
        <Pressable
          key={link.route}
          onPress={() => navigateTo(link.route)}
          accessibilityRole="link"
          accessibilityLabel={link.label}
          hitSlop={6}
        >
          <Text style={styles.link}>{link.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', marginTop: spacing.xl },
  note: { fontSize: fontSizes.small, color: colors.grey },
  link: { fontSize: fontSizes.small, color: colors.brand, marginTop: spacing.xs },
});
