import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../common';
import { LoadingOverlay } from '../../shell';
import { CourseListComponent } from '../components/CourseListComponent';
import { useLiveCourses } from '../useLiveCourses';

/** The live courses on a screen of their own, where the app sends parents who want to buy. */
export function LiveCourseList() {
  const { entries } = useLiveCourses();

  return (
    <LoadingOverlay>
      <CourseListComponent entries={entries} style={styles.page} top={spacing.lg} />
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
