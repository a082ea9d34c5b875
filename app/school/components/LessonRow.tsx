/*
 * Draws a lesson as a row: its name coloured by tone, a learner count, a clock and a play or pause
 * button. The row holds no state; the parent passes down the playing flag, position and duration,
 * and a tap goes back up through onPress. Children are mounted inside the row, so a player placed
 * there is unmounted together with it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, spacing } from '../../common';
import { lessonClock, type LessonTone } from '../libraryRules';
import { schoolColors } from './schoolColors';

type Props = {
  name: string;
  readTime: number;
  tone: LessonTone;
  started: boolean;
  /**
   * Picks both the button's icon and its spoken label; a tap changes neither until the parent
   * passes a new value.
   */
  playing: boolean;
  currentTime: number;
  /**
   * In seconds; while undefined, the clock shows "00:00" for the length.
   */
  duration: number | undefined;
  onPress(): void;
  /** The lesson's hidden player, when it has one. */
  children?: React.ReactNode;
};

/**
 * Being a Record over LessonTone, this fails to compile if a tone is added without a colour.
 */
const NAME_COLOURS: Record<LessonTone, string> = {
  current: schoolColors.highlight,
  fresh: schoolColors.lessonFresh,
  started: schoolColors.lessonStarted,
};

/** One lesson of a parent-school course, with its play button. */
export function LessonRow(props: Props) {
  const { name, readTime, tone, started, playing, currentTime, duration, onPress } = props;
  // A started lesson shows position and length: 75.6 of 600 seconds gives "01:15/10:00", while an
  // unstarted one shows just "10:00". Minutes do not roll over into hours, so 3700 seconds reads
  // "61:40".
  const clock = `${started ? `${lessonClock(currentTime)}/` : ''}${lessonClock(duration)}`;
  return (
    <View style={styles.row} accessibilityLabel={`课时 ${name}`}>
      <View style={styles.body}>
        <Text style={[styles.name, { color: NAME_COLOURS[tone] }]} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.meta}>
          <Image source={img.systemCourse.home.eye} style={styles.icon} />
          <Text style={styles.metaText}>{`${readTime}人已学`}</Text>
          <Image source={img.systemCourse.library.clock} style={[styles.icon, styles.gap]} />
          <Text style={styles.metaText}>{clock}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${playing ? '暂停' : '播放'} ${name}`}
        hitSlop={10}
        onPress={onPress}
      >
        <Image
          source={playing ? img.systemCourse.library.pause : img.systemCourse.library.play}
          style={styles.button}
        />
      </Pressable>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  body: { flex: 1, marginRight: spacing.sm },
  name: { fontSize: fontSizes.bodyLarge },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 14, height: 14, marginRight: 3 },
  gap: { marginLeft: spacing.md },
  metaText: { fontSize: fontSizes.small, color: colors.grey },
  button: { width: 30, height: 30 },
});
