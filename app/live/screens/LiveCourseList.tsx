import { ScrollView, StyleSheet } from 'react-native';

import { colors, spacing } from '../../common';
import { LoadingOverlay } from '../../shell';
import { CourseListComponent } from '../components/CourseListComponent';

/** The live courses on a screen of their own, where the app sends parents who want to buy. */
export function LiveCourseList() {
  return (
    <LoadingOverlay>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <CourseListComponent />
      </ScrollView>
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: spacing.lg },
});
