import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, navigateTo, spacing, toast } from '../../common';
import { config } from '../../shell';
import type { ExpertReadRecord } from '../api';
import { liveColors } from '../liveColors';

type Props = {
  /** Nothing until the record is loaded; the card then draws nothing. */
  expertRead?: ExpertReadRecord | null;
  /** The route that opens the expert video; the school's course detail unless told otherwise. */
  routerName?: string;
};

/** Opens the expert video in the course detail; one entry per video, brought back if open. */
export function openExpertVideo(expertRead: ExpertReadRecord, routerName = 'toCourseDetail'): void {
  const video = expertRead.expert_video;
  let opened = false;
  try {
    opened = navigateTo(
      routerName,
      { id: video.id, type: video.course_type, stf: video.statistics_point || 'index' },
      String(video.id),
    );
  } catch {
    opened = false;
  }
  if (!opened) toast(config.ERR_MSG);
}

/** The expert reading of the baby's age stage: a short description beside the video cover. */
export function ExpertReadComponent({ expertRead, routerName }: Props) {
  if (!expertRead) return null;
  const stage = `${expertRead.month_begin}-${expertRead.month_end}月龄阶段`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`专家解读 ${stage}`}
      onPress={() => openExpertVideo(expertRead, routerName)}
      style={styles.card}
    >
      <View style={styles.left}>
        <View style={styles.titleRow}>
          <Image source={img.liveCourse.expertIcon} style={styles.icon} />
          <Text style={styles.title}>专家解读</Text>
        </View>
        <View style={styles.stage}>
          <Text style={styles.stageText}>{stage}</Text>
        </View>
        <Text style={styles.desc} numberOfLines={3}>
          {expertRead.phase_desc ?? ''}
        </Text>
      </View>
      <View style={styles.cover}>
        {expertRead.cover?.file_url ? (
          <Image source={{ uri: expertRead.cover.file_url }} style={styles.coverImage} />
        ) : null}
        <Image source={img.liveCourse.playMark} style={styles.play} />
      </View>
    </Pressable>
  );
}

const ORANGE = colors.orange;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: 10,
    backgroundColor: colors.white,
    boxShadow: '0px 3px 10px rgba(0, 0, 0, 0.10)',
  },
  left: { flex: 1, marginRight: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 6 },
  title: { fontSize: fontSizes[17], fontWeight: 'bold', color: colors.text },
  stage: {
    alignSelf: 'flex-start',
    marginTop: spacing.sm,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: liveColors.stageLabel,
  },
  stageText: { fontSize: fontSizes[12], color: ORANGE },
  desc: {
    marginTop: spacing.sm,
    fontSize: fontSizes[13],
    lineHeight: 20,
    color: colors.textSecondary,
  },
  cover: { width: 90, height: 120 },
  coverImage: { width: 90, height: 120, borderRadius: 8 },
  play: { position: 'absolute', right: 6, bottom: 6, width: 24, height: 24 },
});
