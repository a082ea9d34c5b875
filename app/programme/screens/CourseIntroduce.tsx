/*
 * Shows three introduction pictures in a scrolling column and, for parents not marked as bought, a
 * button below them that leads to the course list. The mark is read from device storage when the
 * screen opens; no request is sent from here.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { buttonStyles, colors, navigateTo, spacing, useScreenLife } from '../../common';
import { persisted } from '../../shell';
import { FullWidthPicture } from '../components/FullWidthPicture';

const { introduce } = img.systemCourse;
/**
 * The order here is the order on screen. The list never changes, which is why the index can serve
 * as the key.
 */
const INTRODUCTION = [introduce.intro1, introduce.intro2, introduce.intro3];

/** The programme's introduction for parents who have not bought it, with the way to buy. */
export function CourseIntroduce() {
  const life = useScreenLife();
  // Counted as bought until the device says otherwise, so the button never flashes for buyers.
  const [bought, setBought] = useState(true);

  // The read runs when the screen opens and settles the button once. A failed read counts as no
  // value, so the button appears and the parent can still reach the course list.
  useEffect(() => {
    void (async () => {
      let value: string | null = null;
      try {
        value = await life.guard(persisted.get('isPayCourse'));
      } catch {
        value = null;
      }
      // Only the exact text 'true' counts as bought; null, 'false' or any other text brings the
      // button up.
      setBought(value === 'true');
    })();
  }, [life]);

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        {INTRODUCTION.map((picture, i) => (
          <FullWidthPicture key={i} source={picture} ratio={0.8} />
        ))}
      </ScrollView>
      {bought ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigateTo('liveCourseList')}
          style={[buttonStyles.yellow, styles.member]}
        >
          <Text style={buttonStyles.yellowText}>成为Vandi会员</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  member: { margin: spacing.md },
});
