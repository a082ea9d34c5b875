import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { img } from '../../assets/img';
import {
  AutoHeightWebView,
  colors,
  descriptionPage,
  EmptyView,
  fontSizes,
  getImageSize,
  goBack,
  HeaderBar,
  headerBack,
  navigateTo,
  ScreenSize,
  spacing,
  toast,
  useRouteParams,
  useScreenLife,
  useSession,
  WindowSize,
  type CheckOutcome,
} from '../../common';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CourseSharePoster } from '../../distribution';
import { truthy, useLoad } from '../../shell';
import { getCourse, reportCourseRead, type CourseRecord, type PackageLesson } from '../api';
import { CourseMediaArea } from '../components/CourseMediaArea';
import { CourseTags } from '../components/CourseTags';
import { LessonList } from '../components/LessonList';
import { PurchaseFooter } from '../components/PurchaseFooter';
import {
  coverHeight as coverHeightFor,
  hasPurchaseFooter,
  hasShareButton,
  hasTabs,
  offSaleView,
  posterCourseOf,
  scrollsAtStart,
  toggleGroup,
} from '../courseRules';
import type { CourseDetailParams } from '../routes';
import { useCoursePurchase } from '../useCoursePurchase';
import { useCourseMedia } from '../useCourseMedia';

const RELOAD_FAILED = '网络开小差了 ~ ~';
// The height of the stack's own headers, so this page's bar lines up with every other screen's.
const HEADER_HEIGHT = Platform.select({ web: 64, android: 56, default: 44 });
const TABS = ['课程介绍', '课程列表'] as const;

/** One catalogue course: its media, introduction and lessons, bought here and shared to earn. */
export function CourseDetail() {
  const params = useRouteParams<'courseDetail'>() as CourseDetailParams;
  const life = useScreenLife();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const [tab, setTab] = useState(0);
  const [expanded, setExpanded] = useState<number | null>(null);
  const { signedIn } = useSession();
  const [poster, setPoster] = useState<{ wasPlaying: boolean } | null>(null);
  const [coverHeight, setCoverHeight] = useState(() => coverHeightFor(WindowSize));
  const [media, player] = useCourseMedia(life, () =>
    scroll.current?.scrollTo({ y: 0, animated: false }),
  );

  // An address without a readable id names no course: nothing to ask the backend for.
  const readable = params.id !== undefined;
  const requestCourse = () => getCourse(params.id, params.type ?? '', params.package_id);

  /** What follows a course answer: the page's scrolling and the cover's height. */
  const afterCourse = (record: CourseRecord) => {
    media.setScrolling(scrollsAtStart(record));
    if (record.cover) {
      life.guard(getImageSize(record.cover)).then(
        (size) => setCoverHeight(coverHeightFor(ScreenSize, size)),
        () => undefined,
      );
    }
  };

  // Every answer replaces the record; what is drawn stays while the course is asked again.
  const loaded = useLoad(requestCourse, {
    when: readable ? 'show' : 'never',
    keepWhileReloading: true,
    report: () => toast(RELOAD_FAILED),
    onData: afterCourse,
  });
  const course = loaded.data ?? null;

  /**
   * The course request as the payment's check: a bought course means the payment has arrived.
   * It must answer even after the page closed; only an open page redraws (the payment flow
   * shows the failure).
   */
  const checkCourse = async (): Promise<CheckOutcome> => {
    const outcome = await requestCourse();
    if (!outcome.ok) {
      return outcome.kind === 'refused'
        ? { kind: 'refused', errMsg: outcome.errMsg }
        : { kind: 'failed' };
    }
    life.guard(Promise.resolve(outcome.data)).then(
      (record) => {
        loaded.setData(() => record);
        afterCourse(record);
      },
      () => undefined,
    );
    return { kind: truthy(outcome.data.is_pay) ? 'paid' : 'unpaid' };
  };

  const purchase = useCoursePurchase({ params, check: checkCourse });

  useEffect(() => {
    // The count of views is all this request is for; its answer and failures are ignored.
    if (readable) reportCourseRead(params.id).catch(() => undefined);
  }, [life, params.id, readable]);

  const openLesson = (lesson: Pick<PackageLesson, 'item_id' | 'type'>) => {
    media.setVideoPaused(true);
    navigateTo(
      'courseDetail',
      { id: lesson.item_id, type: lesson.type ?? '', package_id: params.id },
      String(lesson.item_id),
    );
  };

  const openPoster = () => {
    const playing = !media.videoHidden && !media.videoPaused;
    if (playing) media.setVideoPaused(true);
    setPoster({ wasPlaying: playing });
  };

  const closePoster = () => {
    if (poster?.wasPlaying) media.setVideoPaused(false);
    setPoster(null);
  };

  const header = (
    <HeaderBar
      title="课程详情"
      bottomLine
      onBack={() => headerBack(params, goBack)}
      // As high as the stack headers of the other pages, below the status bar on phones.
      style={{ height: HEADER_HEIGHT + insets.top, paddingTop: insets.top }}
    />
  );
  // Until a course has arrived (or when an unbought one off sale shows nothing), the header is
  // the way back; a course that cannot come says so under it.
  if (!course)
    return (
      <View style={styles.page}>
        {header}
        {!readable || loaded.status === 'failed' ? <EmptyView type="courseUnopenable" /> : null}
      </View>
    );
  const offSale = offSaleView(course);
  if (offSale)
    return (
      <View style={styles.page}>
        <EmptyView type={offSale} />
      </View>
    );
  if (offSale === null) return <View style={styles.page}>{header}</View>;
  const tabs = hasTabs(course);

  return (
    <View style={styles.page}>
      {media.scrolling ? header : null}
      <ScrollView ref={scroll} scrollEnabled={media.scrolling} style={styles.page}>
        <CourseMediaArea
          course={course}
          media={media}
          player={player}
          coverHeight={coverHeight}
          onBuy={purchase.buy}
        />
        <View style={styles.titleBlock}>
          <Text style={styles.name}>{course.name}</Text>
          {course.subject ? <Text style={styles.subject}>{course.subject}</Text> : null}
          <CourseTags tags={course.tags} />
        </View>
        {tabs ? (
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map((label, index) => (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === index }}
                onPress={() => setTab(index)}
                style={styles.tab}
              >
                <Text style={[styles.tabText, tab === index && styles.tabSelected]}>{label}</Text>
                {tab === index ? <View style={styles.underline} /> : null}
              </Pressable>
            ))}
          </View>
        ) : null}
        {!tabs || tab === 0 ? (
          <AutoHeightWebView
            accessibilityLabel="课程介绍"
            html={descriptionPage(course.detail)}
            width={WindowSize.width - 30}
            minHeight={100}
          />
        ) : course.items.length > 0 ? (
          <LessonList
            course={course}
            expanded={expanded}
            onToggleGroup={(index) => setExpanded((open) => toggleGroup(open, index))}
            onOpenLesson={openLesson}
          />
        ) : (
          <View style={styles.stopped}>
            <Image
              source={img.public.courseStop}
              style={styles.stoppedPicture}
              resizeMode="contain"
            />
            <Text style={styles.stoppedText}>当前商品已停止上课</Text>
          </View>
        )}
      </ScrollView>
      {/* Docked below the page rather than floating over it: over a scrolling page it would
          sooner or later lie on a tab, a lesson's lock or the player's controls. Full screen
          shows the video alone. */}
      {hasShareButton(course, signedIn) && !media.fullscreen ? (
        <View style={styles.shareDock}>
          <Pressable accessibilityRole="button" onPress={openPoster} style={styles.share}>
            <ImageBackground source={img.course_detail.shareEarn} style={styles.shareBack}>
              <Text style={styles.shareText} numberOfLines={1}>
                分享赚{course.first_cash}元
              </Text>
            </ImageBackground>
          </Pressable>
        </View>
      ) : null}
      {hasPurchaseFooter(course) && !media.fullscreen ? (
        <PurchaseFooter course={course} onBuy={purchase.buy} />
      ) : null}
      {poster ? (
        <CourseSharePoster course={posterCourseOf(course)} closeCoursePoster={closePoster} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  titleBlock: { padding: spacing.md },
  name: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  subject: { marginTop: 6, fontSize: fontSizes.note, color: colors.textSecondary },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: fontSizes.bodyLarge, color: colors.textSecondary },
  tabSelected: { color: colors.tabOrange, fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 30,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.tabOrange,
  },
  stopped: { alignItems: 'center', paddingVertical: spacing.xl },
  stoppedPicture: { width: 235, height: 100 },
  stoppedText: { marginTop: spacing.sm, fontSize: fontSizes.body, color: colors.grey },
  shareDock: { alignItems: 'flex-end', backgroundColor: colors.white },
  share: { width: WindowSize.width * 0.3, height: 60 },
  // The text keeps to one line beside the picture's coin, "分享赚10.00元" included.
  shareBack: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 30,
    paddingRight: 2,
  },
  shareText: { fontSize: fontSizes.caption, color: colors.white, fontWeight: 'bold' },
});
