/*
 * Loads the parent's growth records and lists them, one ReaordItem per record. The effect loads
 * when the screen mounts and again on each 'refresh' event, which the record editor emits after a
 * successful save. Both loads go through the same function and replace the whole list.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { img } from '../../assets/img';
import { appEvents, colors, spacing, useScreenLife, WindowSize } from '../../common';
import { toastFailure } from '../../shell';
import { getAppraiseList, type CourseProgress } from '../api';
import { ReaordItem } from '../components/ReaordItem';

/** Every growth record of the parent, in the backend's order; reloads when one is saved. */
export function GrowthRecord() {
  const life = useScreenLife();
  // Null means no load has succeeded yet, an empty array that the backend has no records. The list
  // needs the difference to decide on the empty picture.
  const [records, setRecords] = useState<CourseProgress[] | null>(null);

  useEffect(() => {
    const loadRecords = async () => {
      const outcome = await life.guard(getAppraiseList());
      // A failed reload touches no state, so records already on display stay under the toast.
      if (outcome.ok) setRecords(outcome.data);
      else toastFailure(outcome);
    };
    void loadRecords();
    // Heard while the list exists; a closed list is not called back.
    return appEvents.on('refresh', () => void loadRecords());
  }, [life]);

  // While `records` is null the list is blank, without the empty picture. A record without an id
  // is keyed by position, for example `at-2` for the third.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={records ?? []}
      keyExtractor={(record, index) => String(record.id ?? `at-${index}`)}
      renderItem={({ item }) => <ReaordItem ditail={item} />}
      ListEmptyComponent={
        records ? (
          <View style={styles.empty}>
            <Image
              source={img.systemCourse.growth.empty}
              accessibilityLabel="暂无成长记录"
              style={styles.emptyPicture}
              resizeMode="contain"
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.lg },
  empty: { height: WindowSize.height / 1.5, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: WindowSize.width / 2, height: WindowSize.height / 2 },
});
