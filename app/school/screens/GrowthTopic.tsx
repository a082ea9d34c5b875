import { navigateTo, useRouteParams } from '../../common';
import { getGrowthTopic, type LibraryCourse } from '../api';
import { GroupedLibraryView } from '../components/GroupedLibraryView';
import { useGroupedLibrary } from '../useGroupedLibrary';

/** The topic opened when the route comes without one. */
const DEFAULT_TOPIC = 'O5D8epE0';

/** One growth topic: its courses by age range. */
export function GrowthTopic() {
  const params = useRouteParams<'GrowthTopic'>();
  const id = params.id ?? DEFAULT_TOPIC;
  const library = useGroupedLibrary(
    () => getGrowthTopic(id).then((o) => (o.ok ? { ...o, data: o.data.growth } : o)),
    id,
  );

  // Each course opens as a new entry; the detail comes back to this same topic.
  const open = (course: LibraryCourse) =>
    navigateTo(
      'toCourseDetail',
      {
        id: course.id,
        type: course.type ?? undefined,
        headerBackRouteName: 'GrowthTopic',
        headerBackRouteParams: { id, titleName: params.titleName },
      },
      String(Date.now()),
    );

  return (
    <GroupedLibraryView {...library} onChoose={library.choose} variant="topic" onOpen={open} />
  );
}
