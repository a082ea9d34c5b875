/*
 * Shows the logo, two maker lines from the settings, the version text and links to the user
 * agreement and the privacy policy. The page holds no state and loads nothing; the links only
 * navigate by route name.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, navigateTo, spacing } from '../../common';
import { settings } from '../../shell';

/** The version the About page names. */
export const APP_VERSION_TEXT = 'v1.2.9';

export function About() {
  // The lines are taken by position: the first entry of `makerLines` is drawn above the second,
  // and further entries would not be shown.
  const [rights, maker] = settings.makerLines;
  return (
    <View style={styles.page}>
      <Image
        source={img.login.logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="logo"
      />
      <Text style={styles.line}>{rights}</Text>
      <Text style={styles.line}>{maker}</Text>
      <Text style={styles.line}>{APP_VERSION_TEXT}</Text>
      <Pressable
        onPress={() => navigateTo('MUserProtocol')}
        accessibilityRole="link"
        accessibilityLabel="《用户早教用户协议》"
        style={styles.link}
      >
        <Text style={styles.linkText}>《用户早教用户协议》</Text>
      </Pressable>
      <Pressable
        onPress={() => navigateTo('MPrivacyProtocol')}
        accessibilityRole="link"
        accessibilityLabel="《Vandi早教用户隐私政策》"
        style={styles.link}
      >
        <Text style={styles.linkText}>《Vandi早教用户隐私政策》</Text>
      </Pressable>
    </View>
  );
}

/**
 * The page centres its children across its width, so each line and link is only as wide as its
 * text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.white, paddingTop: 60 },
  logo: { width: 150, height: 150, marginBottom: spacing.lg },
  line: { marginTop: spacing.xs, fontSize: fontSizes.note, color: colors.textSecondary },
  link: { marginTop: spacing.md },
  linkText: { fontSize: fontSizes.body, color: colors.orange },
});
