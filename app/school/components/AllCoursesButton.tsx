/*
 * Draws an outlined button with an icon and a fixed caption, and hands each press to the caller.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, radii, spacing } from '../../common';

/** The full-width "全部课程" button under a section. */
export function AllCoursesButton({ onPress, label }: { onPress: () => void; label?: string }) {
  // The label prop changes only what a screen reader announces; the drawn caption stays the same.
  // With it, several of these buttons on one page can be told apart by ear.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? '全部课程'}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={img.systemCourse.home.allCourses} style={styles.icon} />
      <Text style={styles.text}>全部课程</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.md,
    marginTop: spacing.sm,
    height: 40,
    borderRadius: radii.button,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  icon: { width: 16, height: 16, marginRight: 6 },
  text: { fontSize: fontSizes.body, color: colors.textSecondary },
});
