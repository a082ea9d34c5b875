import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, palettes, radii, spacing, useScreenLife } from '../../common';
import { ExpertReadComponent, type ExpertReadRecord } from '../../live';
import { LoadingOverlay, toastFailure, useLoad } from '../../shell';
import { getMonthList, getWeekListByMonth, type MonthEntry, type StageContent } from '../api';
import { CoursePannelList } from '../components/CoursePannelComponent';
import { initialStage, monthTabLabel, stageLoaded, type StageView } from '../monthRules';

const NO_MONTHS: MonthEntry[] = [];

/** The expert card reads a stage that carries its video; a stage without one has no card. */
function expertReadOf(stage: StageContent | null): ExpertReadRecord | null {
  // Both the cover and the video are needed; with either one missing the card gets null.
  if (!stage?.cover || !stage.expert_video) return null;
  // A missing month becomes 0, so a stage that has neither is passed on as 0 to 0.
  return {
    phase_desc: stage.phase_desc,
    month_begin: stage.month_begin ?? 0,
    month_end: stage.month_end ?? 0,
    cover: stage.cover,
    expert_video: stage.expert_video,
  };
}

/** The parent's programme by age stage: a strip of stages, the stage's expert card and weeks. */
export function MyCourse() {
  const life = useScreenLife();
  const [stage, setStage] = useState<StageView>(initialStage);

  const loadStage = async (entry: MonthEntry, index: number) => {
    const outcome = await life.guard(getWeekListByMonth(entry.id));
    if (!outcome.ok) return toastFailure(outcome);
    // Answers apply in arrival order: the last one decides the tab and the content.
    setStage(stageLoaded(index, outcome.data));
  };

  // Once, when first shown; the first stage follows its answer.
  const monthList = useLoad(getMonthList, {
    onData: (entries) => {
      const first = entries[0];
      if (first) void loadStage(first, 0);
    },
  });
  const months = monthList.data ?? NO_MONTHS;

  const noStages = monthList.status !== 'loading' && months.length === 0;
  const shown = stage.hasContent && !noStages;
  const header = (
    <View>
      <FlatList
        horizontal
        data={months}
        keyExtractor={(entry) => String(entry.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item, index }) => {
          const on = index === stage.index;
          return (
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel={monthTabLabel(item)}
              accessibilityState={{ selected: on }}
              aria-selected={on}
              onPress={() => void loadStage(item, index)}
              style={[styles.tab, on && styles.tabOn]}
            >
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{monthTabLabel(item)}</Text>
            </Pressable>
          );
        }}
      />
      {shown ? (
        <View style={styles.expert}>
          <ExpertReadComponent expertRead={expertReadOf(stage.content)} />
        </View>
      ) : (
        <Text style={styles.none}>暂无课程</Text>
      )}
    </View>
  );
  // The stage's weeks scroll under the strip and the card, drawn only near the screen.
  return (
    <LoadingOverlay>
      <CoursePannelList
        coursePannel={shown ? stage.content : null}
        header={header}
        style={styles.page}
      />
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  strip: { paddingHorizontal: spacing.md, paddingVertical: spacing.md },
  tab: {
    marginRight: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radii.round,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.white,
  },
  tabOn: { borderColor: colors.tabOrange, backgroundColor: palettes.panel.courseTabOn },
  tabText: { fontSize: fontSizes.body, color: colors.textSecondary },
  tabTextOn: { color: colors.tabOrange, fontWeight: 'bold' },
  // The weeks stand 25 below the card.
  expert: { marginHorizontal: spacing.md, marginBottom: 25 },
  none: { marginTop: 200, textAlign: 'center', fontSize: fontSizes.bodyLarge, color: colors.grey },
});
