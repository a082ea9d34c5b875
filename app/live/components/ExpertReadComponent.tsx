import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { liveCourse } from '../../assets/img/liveCourse';
import { openNamedRoute } from '../../common/navigation/navigateTo';
import { colors, fontSizes, radii, spacing } from '../../common/theme';
import { toast } from '../../common/toast';
import { config } from '../../shell';
import type { ExpertReadRecord } from '../api';
import { liveColors } from '../liveColors';
import { TILE_RADIUS } from '../liveRules';
import { expertVideoTarget } from '../liveTarget';
import { softShadow } from './ShadowFrame';

type Props = {
  /** Nothing until the record is loaded; the card then draws nothing. */
  expertRead?: ExpertReadRecord | null;
  /** The route that opens the expert video; the school's course detail unless told otherwise. */
  routerName?: string;
};

/** A navigation that cannot be carried out is reported like a failed request. */
function openExpertVideo(expertRead: ExpertReadRecord, routerName?: string): void {
  const target = expertVideoTarget(expertRead, routerName);
  let opened = false;
  try {
    opened = openNamedRoute(target.route, target.params, target.key);
  } catch {
    opened = false;
  }
  if (!opened) toast(config.ERR_MSG);
}

/** The expert reading of the baby's age stage: a short description beside the video cover. */
export function ExpertReadComponent({ expertRead, routerName }: Props) {
  if (!expertRead) return null;
  const stage = `${expertRead.month_begin}-${expertRead.month_end}月龄阶段`;
  const desc = expertRead.phase_desc ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      // A screen reader reads the label instead of the card's texts, so it carries all of them.
      accessibilityLabel={`专家解读 ${stage} ${desc}`.trim()}
      onPress={() => openExpertVideo(expertRead, routerName)}
      style={styles.card}
    >
      <View style={styles.left}>
        <View style={styles.titleRow}>
          <Image source={liveCourse.expertIcon} style={styles.icon} />
          <Text style={styles.title}>专家解读</Text>
        </View>
        <View style={styles.stage}>
          <Text style={styles.stageText}>{stage}</Text>
        </View>
        <Text style={styles.desc} numberOfLines={3}>
          {desc}
        </Text>
      </View>
      <View style={styles.cover}>
        {expertRead.cover?.file_url ? (
          <Image source={{ uri: expertRead.cover.file_url }} style={styles.coverImage} />
        ) : null}
        <Image source={liveCourse.playMark} style={styles.play} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    // As wide as its section even when the stage's description is short.
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: TILE_RADIUS,
    ...softShadow,
  },
  left: { flex: 1, marginRight: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: spacing.xs },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  stage: {
    alignSelf: 'flex-start',
    marginTop: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radii.round,
    backgroundColor: liveColors.stageLabel,
  },
  stageText: { fontSize: fontSizes.small, color: liveColors.stageText },
  desc: {
    marginTop: spacing.sm,
    fontSize: fontSizes.note,
    lineHeight: 20,
    color: colors.textSecondary,
  },
  cover: { width: 90, height: 120 },
  coverImage: { width: 90, height: 120, borderRadius: radii.md },
  play: { position: 'absolute', right: spacing.xs, bottom: spacing.xs, width: 24, height: 24 },
});
