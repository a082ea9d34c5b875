import { useEffect, useState, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { img } from '../../assets/img';
import { buttonStyles, colors, fontSizes, navigateTo, radii, spacing } from '../../common';
import { readBabyFacts } from '../../shell';
import type { DayPlan, ProgrammeCourse, ProgrammePanelData } from '../api';
import {
  courseTarget,
  foldAfterTap,
  initialFold,
  panelItems,
  type FoldState,
  type PanelItem,
  type WeekView,
} from '../panelRules';
import { panelColors } from './panelColors';
import { WeekBlock } from './WeekBlock';

export type CoursePannelProps = {
  /** Nothing (still loading, or failed): the panel draws nothing. */
  coursePannel?: ProgrammePanelData | null;
  /** The current-week screen: the second week is next week, and the banners give way. */
  showNext?: boolean;
};

const openCourseList = () => navigateTo('liveCourseList');

/** The nickname is read once per panel; a missing or unreadable one reads as empty. */
function useNickname(): string {
  const [nickname, setNickname] = useState('');
  useEffect(() => {
    let live = true;
    void readBabyFacts().then((baby) => live && setNickname(baby.nickname ?? ''));
    return () => {
      live = false;
    };
  }, []);
  return nickname;
}

/** What the panel draws, piece by piece, and the fold every week's day rows share. */
function usePanel(coursePannel: ProgrammePanelData | null | undefined, showNext: boolean) {
  const nickname = useNickname();
  const courseHave = coursePannel?.course_have;
  const [fold, setFold] = useState<FoldState>(() => initialFold(courseHave));
  const [seenCourseHave, setSeenCourseHave] = useState(courseHave);
  // A different course_have from new data opens its day again; a row opened by tapping stays open.
  if (seenCourseHave !== courseHave) {
    setSeenCourseHave(courseHave);
    setFold((f) => ({ ...f, day: courseHave || 0 }));
  }

  const onTapDay = (plan: DayPlan) => setFold((f) => foldAfterTap(f, plan));
  const onTapCourse = (view: WeekView, course: ProgrammeCourse) => {
    const target = courseTarget(view, course);
    navigateTo(target.route, target.params);
  };

  const items = panelItems(coursePannel, showNext, nickname);
  const renderPiece = (item: PanelItem) => (
    <PanelPiece
      key={item.key}
      item={item}
      nickname={nickname}
      fold={fold}
      onTapDay={onTapDay}
      onTapCourse={onTapCourse}
    />
  );
  return { items, renderPiece, fold, nickname };
}

/**
 * The programme week panel: weeks with their day rows, which fold open to show the day's courses.
 * Drawn whole, inside the embedding page's own scrolling; a screen whose weeks can run long shows
 * them with `CoursePannelList` instead.
 */
export function CoursePannelComponent({ coursePannel, showNext = false }: CoursePannelProps) {
  const { items, renderPiece } = usePanel(coursePannel, showNext);
  if (items.length === 0) return null;
  return <View style={styles.panel}>{items.map(renderPiece)}</View>;
}

type ListProps = CoursePannelProps & {
  /** Drawn above the weeks, scrolling with them. */
  header?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * The same panel as a scrolling list of its own: only the weeks near the screen are drawn, so a
 * stage of many weeks costs no more than the few in view.
 */
export function CoursePannelList({ coursePannel, showNext = false, header, style }: ListProps) {
  const { items, renderPiece, fold, nickname } = usePanel(coursePannel, showNext);
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => renderPiece(item)}
      extraData={[fold, nickname]}
      ListHeaderComponent={header}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.panel}
      style={style}
    />
  );
}

type PieceProps = {
  item: PanelItem;
  nickname: string;
  fold: FoldState;
  onTapDay(plan: DayPlan): void;
  onTapCourse(view: WeekView, course: ProgrammeCourse): void;
};

/**
 * Narrowing on `kind` is what makes `item.view` available in the week case. The fold and the tap
 * handlers matter to that case alone; the other kinds ignore them.
 */
function PanelPiece({ item, nickname, fold, onTapDay, onTapCourse }: PieceProps) {
  switch (item.kind) {
    case 'nextWeekTitle':
      return (
        <View style={styles.nextBar}>
          <View style={styles.nextMark} />
          <Text style={styles.nextText}>下周课程</Text>
        </View>
      );
    case 'notBoughtBanner':
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="以下课程暂未购买解锁 立即解锁"
          onPress={openCourseList}
          style={styles.banner}
        >
          <Text style={styles.bannerTitle}>以下课程暂未购买解锁</Text>
          <View style={styles.unlock}>
            <Image source={img.systemCourse.panel.lockWhite} style={styles.unlockIcon} />
            <Text style={styles.unlockText}>立即解锁</Text>
          </View>
        </Pressable>
      );
    // Unlike the banner above, this one is plain text and reacts to no tap. With an empty nickname
    // the line simply closes up to "请先完成当前的成长计划哦~".
    case 'lockedBanner':
      return (
        <View style={[styles.banner, styles.bannerColumn]}>
          <Text style={styles.bannerTitle}>以下双语早教课程待推送</Text>
          <Text style={styles.bannerLine}>{`请先完成${nickname}当前的成长计划哦~`}</Text>
        </View>
      );
    case 'week':
      return (
        <WeekBlock
          view={item.view}
          nickname={nickname}
          fold={fold}
          onTapDay={onTapDay}
          onTapCourse={onTapCourse}
        />
      );
    case 'memberButton':
      return (
        <Pressable
          accessibilityRole="button"
          onPress={openCourseList}
          style={[buttonStyles.yellow, styles.member]}
        >
          <Text style={buttonStyles.yellowText}>成为Vandi会员</Text>
        </Pressable>
      );
  }
}

const styles = StyleSheet.create({
  panel: { paddingBottom: spacing.md },
  nextBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.lg,
    marginHorizontal: spacing.md,
  },
  nextMark: {
    width: 4,
    height: 16,
    borderRadius: 2,
    backgroundColor: panelColors.tab,
    marginRight: spacing.sm,
  },
  nextText: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: panelColors.banner,
  },
  bannerColumn: { flexDirection: 'column', alignItems: 'flex-start' },
  bannerTitle: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: panelColors.bannerText },
  bannerLine: { marginTop: spacing.xs, fontSize: fontSizes.note, color: panelColors.bannerText },
  unlock: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: 5,
    borderRadius: radii.round,
    backgroundColor: colors.white,
  },
  unlockIcon: { width: 14, height: 14, marginRight: 3 },
  unlockText: { fontSize: fontSizes.note, color: panelColors.tab },
  member: { marginHorizontal: spacing.md, marginTop: spacing.lg },
});
