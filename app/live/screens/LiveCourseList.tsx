import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors, spacing, useScreenLife } from '../../common';
import { LoadingOverlay } from '../../shell';
import { CourseListComponent } from '../components/CourseListComponent';
import { useLiveCourses } from '../useLiveCourses';

/** The live courses on a screen of their own, where the app sends parents who want to buy. */
export function LiveCourseList() {
  const life = useScreenLife();
  const { entries, loadCourses } = useLiveCourses(life);
  useEffect(() => {
    void loadCourses();
  }, [loadCourses]);

  return (
    <LoadingOverlay>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <CourseListComponent entries={entries} />
      </ScrollView>
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: spacing.lg },
});
