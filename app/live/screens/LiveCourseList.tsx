import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { colors, spacing, useScreenLife } from '../../common';
import { LoadingOverlay } from '../../shell';
import type { LiveCourseEntry } from '../api';
import { CourseCard, courseRowLayout } from '../components/CourseListComponent';
import { PAGE_GUTTER } from '../liveRules';
import { useLiveCourses } from '../useLiveCourses';

const TOP = spacing.lg;
const rowLayout = courseRowLayout(TOP);
const keyOf = (entry: LiveCourseEntry) => String(entry.id);
const renderCard = ({ item, index }: { item: LiveCourseEntry; index: number }) => (
  <CourseCard entry={item} position={index} />
);

/**
 * The live courses on a screen of their own, where the app sends parents who want to buy. The
 * list draws only the cards near the window, however many courses there are.
 */
export function LiveCourseList() {
  const life = useScreenLife();
  const { entries, loadCourses } = useLiveCourses(life);
  useEffect(() => {
    void loadCourses();
  }, [loadCourses]);

  return (
    <LoadingOverlay>
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderCard}
        getItemLayout={rowLayout}
        initialNumToRender={8}
        windowSize={7}
      />
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: TOP, paddingHorizontal: PAGE_GUTTER },
});
