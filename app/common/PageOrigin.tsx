import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from './theme';
import { foreignOrigin } from './webPage';

/**
 * A bar naming where a framed page comes from when it is not one of the service's own pages: it
 * sits under the app's header, so without it another site's page would pass for the app's.
 */
export function PageOrigin({ uri }: { uri: string | null | undefined }) {
  const origin = foreignOrigin(uri);
  if (!origin) return null;
  return (
    <View style={styles.bar} accessibilityLabel={`网页由 ${origin} 提供`}>
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="middle">
        {origin}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    backgroundColor: colors.background,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  text: { fontSize: fontSizes.small, color: colors.textSecondary, textAlign: 'center' },
});
