import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { liveCourse } from '../../assets/img/liveCourse';
import { colors, fontSizes, spacing } from '../../common/theme';
import { liveColors } from '../liveColors';

type Props = { nickname?: string; curMonth?: number | string };

/** The baby's name and age in months, laid over the top edge of the banner. */
export function BabyHeader({ nickname, curMonth }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { top: top + spacing.sm }]}>
      <Image source={liveCourse.babyLogo} style={styles.logo} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {nickname ?? ''}
        </Text>
        <Text style={styles.age}>{`${curMonth ?? ''}月龄`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: spacing.md,
    maxWidth: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
    // A light capsule keeps the lines readable over any banner picture.
    padding: 3,
    paddingRight: spacing.md,
    borderRadius: 23,
    backgroundColor: liveColors.babyHeaderBackdrop,
    // Taps go through to the banner underneath.
    pointerEvents: 'none',
  },
  logo: { width: 40, height: 40 },
  lines: { marginLeft: spacing.sm, flexShrink: 1 },
  name: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: colors.text },
  age: { fontSize: fontSizes.small, color: colors.textSecondary, marginTop: 2 },
});
