import { StyleSheet, View } from 'react-native';

import { CoursePannelComponent, type ProgrammePanelData } from '../../programme';

/** The programme weeks of the home; the area keeps its height while the weeks load. */
export function WeekPanelSlot({ data }: { data: ProgrammePanelData | null }) {
  return (
    <View style={styles.area} accessibilityLabel="本周课程安排">
      <CoursePannelComponent coursePannel={data} showNext={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 500 },
});
