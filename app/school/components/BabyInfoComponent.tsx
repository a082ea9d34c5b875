/*
 * Draws a header strip with a fixed picture, the baby's name, the age and the star count. It works
 * from its props alone, and each may be missing, so the strip keeps its layout before any value
 * has come.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, isAndroid, isIphoneX, radii, spacing } from '../../common';
import { schoolColors } from './schoolColors';

type Props = { nickname?: string; curMonth?: number; stars?: number };

// Clears the status bar: the notch on iPhone X class screens, the plain bar elsewhere.
const TOP = isIphoneX ? 44 : isAndroid ? 15 : 28;

/** The baby's name, age in months and stars; empty until the summary arrives. */
export function BabyInfoComponent({ nickname, curMonth, stars }: Props) {
  // While values are missing the fixed parts still show: the age line reads 月龄 and the stars read
  // + alone. Because ?? replaces just null and undefined, a curMonth of 0 is drawn as 0月龄 and zero
  // stars as +0.
  return (
    <View style={styles.header}>
      <Image source={img.liveCourse.babyLogo} style={styles.logo} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {nickname ?? ''}
        </Text>
        <Text style={styles.age}>{`${curMonth ?? ''}月龄`}</Text>
      </View>
      <View style={styles.stars} accessibilityLabel={`星星 ${stars ?? ''}`}>
        <Text style={styles.starCount}>{`+${stars ?? ''}`}</Text>
        <Image source={img.systemCourse.home.star} style={styles.starIcon} />
      </View>
    </View>
  );
}

/**
 * The lines style takes the width left by the logo and the stars, so a long name is cut on its one
 * line instead of pushing the stars out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: TOP,
    paddingBottom: spacing.sm,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
  },
  logo: { width: 40, height: 40 },
  lines: { flex: 1, marginLeft: spacing.sm },
  name: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.text },
  age: { fontSize: fontSizes.small, color: colors.textSecondary, marginTop: 2 },
  stars: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
    borderRadius: radii.round,
    backgroundColor: schoolColors.pill,
  },
  starCount: { fontSize: fontSizes.note, color: schoolColors.pillText, marginRight: 3 },
  starIcon: { width: 14, height: 14 },
});
