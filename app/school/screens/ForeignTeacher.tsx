/*
 * Joins the picture book loader to the shared grouped library view, with the book variant and a
 * handler that opens the course detail.
 */
import { navigateTo } from '../../common';
import { getPictureBookList, type LibraryCourse } from '../api';
import { GroupedLibraryView } from '../components/GroupedLibraryView';
import { useGroupedLibrary } from '../useGroupedLibrary';

/** Every picture book read by foreign teachers, by age range. */
export function ForeignTeacher() {
  const library = useGroupedLibrary(getPictureBookList);

  // The current time serves as the key, so opening the same book again later gives a new entry.
  const open = (course: LibraryCourse) =>
    navigateTo(
      'toCourseDetail',
      { id: course.id, type: course.type ?? undefined, headerBackRouteName: 'ForeignTeacher' },
      String(Date.now()),
    );

  return <GroupedLibraryView {...library} onChoose={library.choose} variant="book" onOpen={open} />;
}
