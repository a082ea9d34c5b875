import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { img } from '../../assets/img';
import { colors, fontSizes, spacing } from '../../common';

type Props = { nickname?: string; curMonth?: number | string };

/** The baby's name and age in months, laid over the top edge of the banner. */
export function BabyHeader({ nickname, curMonth }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { top: top + spacing.sm }]}>
      <Image source={img.liveCourse.babyLogo} style={styles.logo} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {nickname ?? ''}
        </Text>
        <Text style={styles.age}>{`${curMonth ?? ''}月龄`}</Text>
      </View>
    </View>
  );
}

const textShadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.35)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
    // Taps go through to the banner underneath.
    pointerEvents: 'none',
  },
  logo: { width: 40, height: 40 },
  lines: { marginLeft: spacing.sm, flexShrink: 1 },
  name: { fontSize: fontSizes[15], fontWeight: 'bold', color: colors.white, ...textShadow },
  age: { fontSize: fontSizes[12], color: colors.white, marginTop: 2, ...textShadow },
});
