/*
 * Lays age tabs over a list of courses, inside a loading overlay. Choosing and filtering stay with
 * the caller: a tab press goes out through onChoose, and the courses to draw come in as props.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { colors, EmptyView } from '../../common';
import { LoadingOverlay } from '../../shell';
import type { AgeGroup, LibraryCourse } from '../api';
import { AgeTabs } from './AgeTabs';
import { LibraryCourseRow } from './LibraryCourseRow';

type Props = {
  groups: AgeGroup[];
  chosen: AgeGroup['id'] | null;
  /** The list has come: an age range (or a topic) without courses says so. */
  answered: boolean;
  /**
   * Asks for the id alone, so the callback also fits the tabs, whose items carry no courses.
   */
  onChoose: (group: { id: AgeGroup['id'] }) => void;
  courses: LibraryCourse[];
  variant: 'topic' | 'book';
  onOpen: (course: LibraryCourse) => void;
};

/** Age tabs over the courses of the chosen age range. */
export function GroupedLibraryView(props: Props) {
  const { groups, chosen, answered, onChoose, courses, variant, onOpen } = props;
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
          ListEmptyComponent={answered ? <EmptyView type="noCourse" /> : null}
          contentContainerStyle={styles.content}
        />
      </View>
    </LoadingOverlay>
  );
}

/**
 * flexGrow lets the content fill the list's height, so the empty view has the whole area when
 * there are no rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
});
