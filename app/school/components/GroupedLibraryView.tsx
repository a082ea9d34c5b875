/*
 * Lays out age tabs above a scrolling list of courses, all inside a loading overlay. The parent
 * owns the chosen group and the courses: a tab press goes out through onChoose, and the new chosen
 * id and courses come back as props. A row press goes out through onOpen with the whole course.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../common';
import { LoadingOverlay } from '../../shell';
import type { AgeGroup, LibraryCourse } from '../api';
import { AgeTabs } from './AgeTabs';
import { LibraryCourseRow } from './LibraryCourseRow';

type Props = {
  groups: AgeGroup[];
  chosen: AgeGroup['id'] | null;
  /**
   * The courses are not filtered here, so the parent has to supply a list that matches the chosen
   * group.
   */
  onChoose: (group: { id: AgeGroup['id'] }) => void;
  courses: LibraryCourse[];
  variant: 'topic' | 'book';
  onOpen: (course: LibraryCourse) => void;
};

/** Age tabs over the courses of the chosen age range. */
export function GroupedLibraryView({ groups, chosen, onChoose, courses, variant, onOpen }: Props) {
  return (
    <LoadingOverlay>
      <View style={styles.page}>
        <AgeTabs tabs={groups} chosen={chosen} onChoose={onChoose} />
        <FlatList
          data={courses}
          keyExtractor={(course) => String(course.id)}
          renderItem={({ item }) => (
            <LibraryCourseRow course={item} variant={variant} onPress={onOpen} />
          )}
        />
      </View>
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
