import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import {
  colors,
  EmptyView,
  fontSizes,
  navigateTo,
  palettes,
  spacing,
  StatesView,
  useRouteParams,
} from '../../common';
import { truthy, useLoad, type Outcome } from '../../shell';
import { getCourseBelong, getMoreCourses, type CourseEntry } from '../api';
import { CourseCard } from '../components/CourseCard';
import {
  COURSE_PAGE_SIZE,
  entryCourseId,
  footerKind,
  isComplete,
  rowLayouts,
  type ListProgress,
} from '../courseListRules';

// A refusal shows the text of its nested data record; anything else this one text.
const FAILED = '请求错误';
const FAILURE_TEXT = { field: 'dataErrMsg', fallback: FAILED, noAnswer: FAILED } as const;

/** One load of either mode: the entries it brought and, in the category mode, the page count. */
type Batch = { entries: CourseEntry[]; pageCount?: number };

function asBatch<T>(outcome: Outcome<T>, batch: (data: T) => Batch): Outcome<Batch> {
  return outcome.ok ? { ...outcome, data: batch(outcome.data) } : outcome;
}

/** The packages holding a lesson not sold alone, or the courses of a category page by page. */
export function Courses() {
  const params = useRouteParams<'Courses'>();
  const belonging = truthy(params.is_separate_sale_from);
  const [entries, setEntries] = useState<CourseEntry[]>([]);
  const [progress, setProgress] = useState<ListProgress>({
    belonging,
    pagesLoaded: 0,
    pageCount: 0,
    loadedOnce: false,
  });
  // The load flag allows the next load; a flick of the list turns it back on.
  const [loadFlag, setLoadFlag] = useState(true);
  // Scroll events and answers come between renders and must see what the last one left.
  const current = useRef({ progress, loadFlag });

  const setBoth = useCallback((next: { progress?: ListProgress; loadFlag?: boolean }) => {
    current.current = { ...current.current, ...next };
    if (next.progress) setProgress(next.progress);
    if (next.loadFlag !== undefined) setLoadFlag(next.loadFlag);
  }, []);

  const batch = useLoad(
    async (): Promise<Outcome<Batch>> => {
      const p = current.current.progress;
      if (p.belonging)
        return asBatch(await getCourseBelong(params.id ?? ''), (data) => ({ entries: data }));
      const page = await getMoreCourses({
        category_id: params.category_id ?? '',
        control_type: params.category_type ?? '',
        _start: p.pagesLoaded * COURSE_PAGE_SIZE,
        _limit: COURSE_PAGE_SIZE,
      });
      return asBatch(page, (data) => ({ entries: data.results, pageCount: data.page_count }));
    },
    {
      when: 'never',
      report: FAILURE_TEXT,
      onData: (answer) => {
        setEntries((list) => [...list, ...answer.entries]);
        const latest = current.current.progress;
        setBoth({
          progress: latest.belonging
            ? { ...latest, loadedOnce: true }
            : {
                ...latest,
                pagesLoaded: latest.pagesLoaded + 1,
                pageCount: answer.pageCount ?? latest.pageCount,
              },
        });
      },
    },
  );
  const { reload } = batch;
  // A flick while a page is on its way turns the flag back on; that page must still not be asked
  // for twice.
  const inFlight = useRef(false);
  const load = useCallback(() => {
    const { progress: p, loadFlag: allowed } = current.current;
    if (!allowed || isComplete(p) || inFlight.current) return;
    setBoth({ loadFlag: false });
    inFlight.current = true;
    void reload().finally(() => {
      inFlight.current = false;
    });
  }, [reload, setBoth]);

  // The first page loads when the list is first shown; later ones at its end.
  useEffect(() => load(), [load]);

  const flickStarted = () => setBoth({ loadFlag: true });
  const complete = isComplete(progress);
  const footer = footerKind(complete, loadFlag);
  const layouts = rowLayouts(entries);

  return (
    <View style={styles.page}>
      {belonging && entries.length > 0 ? (
        <View style={styles.tip}>
          <Image source={img.course.tip} style={styles.tipPicture} />
          <Text style={styles.tipText}>
            当前商品不支持单独听课，以下课程包含本节课，您可以点击听课哦
          </Text>
        </View>
      ) : null}
      <StatesView
        // An empty list is only ever the first load's: until it answers it means nothing yet,
        // not a stopped course.
        load={batch}
        isEmpty={entries.length === 0}
        failureText={FAILED}
        empty={<EmptyView type="courseStop" />}
      >
        <FlatList
          testID="courseList"
          data={entries}
          keyExtractor={(entry, index) => `${entryCourseId(entry)}-${index}`}
          renderItem={({ item }) => (
            <CourseCard
              entry={item}
              onPress={() =>
                navigateTo(
                  'courseDetail',
                  { id: entryCourseId(item), type: item.type ?? '' },
                  String(Date.now()),
                )
              }
            />
          )}
          getItemLayout={(_, index) => ({ ...layouts[index]!, index })}
          onEndReached={load}
          onEndReachedThreshold={0.1}
          onMomentumScrollBegin={flickStarted}
          // A browser reports no flicks; any scrolling by the reader counts as one there.
          onScroll={Platform.OS === 'web' ? flickStarted : undefined}
          scrollEventThrottle={Platform.OS === 'web' ? 200 : undefined}
          ListFooterComponent={
            footer === 'end' ? (
              <Text style={styles.footerText}>-- 到底啦 --</Text>
            ) : footer === 'loading' ? (
              <View style={styles.loading}>
                <ActivityIndicator size="small" color={colors.grey} />
                <Text style={styles.footerText}>数据加载中…</Text>
              </View>
            ) : null
          }
        />
      </StatesView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.sm,
    backgroundColor: palettes.catalogue.paleYellow,
  },
  tipPicture: { width: 16, height: 16, marginRight: 6 },
  tipText: { flex: 1, fontSize: fontSizes.small, color: colors.tabOrange },
  loading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  footerText: {
    textAlign: 'center',
    paddingVertical: spacing.md,
    marginLeft: 6,
    fontSize: fontSizes.small,
    color: colors.grey,
  },
});
