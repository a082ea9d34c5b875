import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { colors, fontSizes } from '../theme';

/**
 * Stands in for every screen that is not built yet, so the whole route map can be walked and
 * tested. A subsystem's `routes.ts` declares `placeholder` as the loader until the screen exists.
 */
export function Placeholder() {
  const route = useRoute();
  return (
    // The browser crawl knows a screen still to be built by this mark, and leaves it out.
    <ScrollView contentContainerStyle={styles.page} testID="placeholder-screen">
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params}>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 20, backgroundColor: colors.white },
  name: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  params: { fontSize: fontSizes.small, color: colors.textSecondary, fontFamily: 'monospace' },
});
