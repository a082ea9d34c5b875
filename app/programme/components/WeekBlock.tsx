/*
 * Renders one week from a view prepared elsewhere: a header, then a row per day that unfolds into
 * up to two course cards. It holds no state of its own. The parent passes the fold state down,
 * isUnfolded reads it for each row, and a tap goes back up through onTapDay or onTapCourse, so a
 * row opens or closes only when the parent supplies a new fold. Purchase status changes colours
 * and the day icon here but blocks no tap.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, radii, spacing } from '../../common';
import type { DayPlan, ProgrammeCourse } from '../api';
import { isUnfolded, type FoldState, type WeekView } from '../panelRules';
import { CourseCard } from './CourseCard';
import { panelColors } from './panelColors';

type Props = {
  /**
   * Label, badges, theme and day rows arrive ready to draw; this component adds no rules for them.
   */
  view: WeekView;
  nickname: string;
  /**
   * Not tied to this week: the parent can hand the same fold to several weeks, and each row is
   * tested by its plan.
   */
  fold: FoldState;
  onTapDay(plan: DayPlan): void;
  /**
   * The week goes along with the course because courseTarget needs both: a course in a week that
   * is not bought can lead to a different screen.
   */
  onTapCourse(view: WeekView, course: ProgrammeCourse): void;
};

/** A week: coloured header with label and badges, theme and description, then its day rows. */
export function WeekBlock({ view, nickname, fold, onTapDay, onTapCourse }: Props) {
  // Chooses colours and the day icon, while the padlock has its own flag. A trial week that is not
  // bought has notBought true and padlock false, so it gets the muted header without a lock.
  const { notBought } = view;
  return (
    <View style={styles.week}>
      <View
        testID={notBought ? 'week-header-not-bought' : 'week-header'}
        style={[
          styles.header,
          { backgroundColor: notBought ? panelColors.headerNotBought : panelColors.header },
        ]}
      >
        <View style={styles.tabRow}>
          <View
            style={[
              styles.tab,
              { backgroundColor: notBought ? panelColors.tabNotBought : panelColors.tab },
            ]}
          >
            <Text style={styles.tabText}>{view.label}</Text>
          </View>
          {view.padlock ? (
            <Image
              accessibilityLabel="未解锁"
              source={img.systemCourse.panel.lockHead}
              style={styles.padlock}
            />
          ) : null}
          {view.badges.map((badge) => (
            <View key={badge} style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ))}
        </View>
        <View style={styles.themeRow}>
          <Image source={img.systemCourse.panel.medal} style={styles.medal} />
          <Text style={styles.theme}>{view.theme}</Text>
        </View>
        <Text style={styles.desc}>{view.desc}</Text>
      </View>
      {view.days.map((row) => {
        // Worked out anew on each render. With a fold from initialFold(2), the row whose plan has
        // day_seq 2 starts open and the others closed.
        const open = isUnfolded(fold, row.plan);
        // Keyed by plan id, so the ids must differ within a week. Cards exist only while the row
        // is open, and closing it unmounts them. An open row with neither a game nor an English
        // course still draws the padded card area, but empty.
        return (
          <View key={row.plan.id} style={styles.day}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={row.title}
              accessibilityState={{ expanded: open }}
              aria-expanded={open}
              onPress={() => onTapDay(row.plan)}
              style={[
                styles.dayRow,
                { backgroundColor: notBought ? panelColors.dayRowNotBought : panelColors.dayRow },
              ]}
            >
              <Image
                source={notBought ? img.systemCourse.panel.dayNobuy : img.systemCourse.panel.day}
                style={styles.dayIcon}
              />
              <Text style={styles.dayTitle}>{row.title}</Text>
              <Image
                source={
                  open ? img.systemCourse.panel.arrowOpen : img.systemCourse.panel.arrowClosed
                }
                style={styles.arrow}
              />
            </Pressable>
            {open ? (
              <View style={styles.cards}>
                {row.game ? (
                  <CourseCard
                    course={row.game}
                    nickname={nickname}
                    onPress={(c) => onTapCourse(view, c)}
                  />
                ) : null}
                {row.english ? (
                  <CourseCard
                    course={row.english}
                    nickname={nickname}
                    onPress={(c) => onTapCourse(view, c)}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The hidden overflow on week clips the header and the last row to the rounded corners. In a day
 * row the title takes the free width, which keeps the arrow at the right edge. The padlock and
 * badges bring their own left margin, so the tab row needs no separators, and it wraps when the
 * badges do not fit.
 */
const styles = StyleSheet.create({
  week: {
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  header: { padding: spacing.md },
  tabRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tab: { paddingHorizontal: spacing.sm, paddingVertical: 3, borderRadius: radii.round },
  tabText: { color: colors.white, fontSize: fontSizes.body, fontWeight: 'bold' },
  padlock: { width: 22, height: 22, marginLeft: spacing.xs },
  badge: {
    marginLeft: spacing.xs,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: radii.sm,
    backgroundColor: panelColors.badge,
  },
  badgeText: { fontSize: fontSizes.caption, color: panelColors.tab },
  themeRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  medal: { width: 16, height: 16, marginRight: spacing.xs },
  theme: { fontSize: fontSizes.subtitle, color: colors.white, fontWeight: 'bold' },
  desc: { marginTop: spacing.xs, fontSize: fontSizes.note, color: colors.white, lineHeight: 19 },
  day: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  dayRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, height: 46 },
  dayIcon: { width: 20, height: 20, marginRight: spacing.sm },
  dayTitle: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  arrow: { width: 14, height: 14 },
  cards: {
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.sm,
    backgroundColor: colors.background,
  },
});
