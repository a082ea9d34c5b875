import type { ReactElement } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors } from '../../common';
import type { BookedClass, DayRecord } from '../api';
import { bookingColors } from '../bookingColors';
import { DayStrip } from './DayStrip';

type Props = {
  renderCard(cls: BookedClass): ReactElement;
  days: DayRecord<BookedClass>[];
  classes: BookedClass[];
  selected: string;
  today: string;
  onSelectDay(day: DayRecord<BookedClass>): void;
  onGoBooking(): void;
  onRefresh(): void;
};

/** The booked tab: two weeks of booked classes by day. */
export function ContractedCourse(props: Props) {
  const { renderCard, days, classes, selected, today } = props;
  return (
    <View style={styles.body}>
      <DayStrip
        days={days}
        selected={selected}
        today={today}
        label="已预约"
        onSelect={props.onSelectDay}
      />
      <FlatList
        data={classes}
        keyExtractor={(cls) => String(cls.about_course_id)}
        renderItem={({ item }) => renderCard(item)}
        initialNumToRender={6}
        windowSize={7}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image source={img.public.noList} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>您暂无已约课程</Text>
            <Pressable accessibilityRole="button" onPress={props.onGoBooking} style={styles.go}>
              <Text style={styles.goText}>去约课</Text>
            </Pressable>
          </View>
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
        contentContainerStyle={styles.listContent}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: 20, flexGrow: 1 },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyPicture: { width: 150, height: 120, resizeMode: 'contain' },
  emptyText: { marginTop: 12, fontSize: 14, color: colors.grey },
  go: {
    marginTop: 16,
    paddingHorizontal: 28,
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: bookingColors.orange,
  },
  goText: { fontSize: 15, color: colors.white },
});
