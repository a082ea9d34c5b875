import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ImageSourcePropType,
} from 'react-native';

import { buttonStyles, colors, fontSizes, ListCell, TextButton } from '../../common';
import type { ClassRecord, DayRecord } from '../api';
import type { ListStatus } from '../useAppointmentHome';
import { DayStrip } from './DayStrip';

type Props<C extends ClassRecord> = {
  days: DayRecord<C>[];
  selected: string;
  today: string;
  label: '有课' | '已预约';
  onSelectDay(day: DayRecord<C>): void;
  classes: C[];
  keyOf(cls: C, index: number): string;
  renderCard(cls: C): ReactElement;
  /** What an empty day shows: a picture, a line, and perhaps a way on. */
  empty: { picture: ImageSourcePropType; text: string; action?: ReactNode };
  /** Whether the list has answered: an empty day is said so only once it has. */
  status: ListStatus;
  onRetry(): void;
  refreshControl?: FlatListProps<C>['refreshControl'];
};

type CardProps = { cls: ClassRecord; render(cls: ClassRecord): ReactElement };

// The list draws every card of its window again each time the window moves; a card is drawn again
// only when its class, or the screen's way of drawing cards, changes.
const Card = memo(function Card({ cls, render }: CardProps) {
  return render(cls);
});

/** The strip of days over the classes of the chosen one, shared by both tabs. */
export function DayClasses<C extends ClassRecord>(props: Props<C>) {
  const { empty, renderCard, status } = props;
  const renderItem = useCallback(
    ({ item }: { item: C }) => <Card cls={item} render={renderCard as CardProps['render']} />,
    [renderCard],
  );
  const emptyView =
    status === 'waiting' ? null : status === 'failed' ? (
      <View style={styles.empty} accessibilityRole="alert">
        <Text style={styles.emptyText}>课程没有加载出来</Text>
        <TextButton
          label="重试"
          onPress={props.onRetry}
          style={[buttonStyles.yellow, styles.retry]}
          textStyle={buttonStyles.yellowText}
        />
      </View>
    ) : (
      <View style={styles.empty}>
        <Image source={empty.picture} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>{empty.text}</Text>
        {empty.action}
      </View>
    );
  return (
    <>
      <DayStrip
        days={props.days}
        selected={props.selected}
        today={props.today}
        label={props.label}
        onSelect={props.onSelectDay}
      />
      <FlatList
        // On the web a list drawn before its rows came grows only in the page's quiet moments,
        // which did not always come: the day's classes stopped at the first few. The classes get a
        // list of their own once they come, which grows as it is scrolled.
        key={props.classes.length > 0 ? 'classes' : 'none'}
        data={props.classes}
        keyExtractor={props.keyOf}
        renderItem={renderItem}
        CellRendererComponent={ListCell}
        initialNumToRender={6}
        // A few cards at a time, so that no frame while scrolling has many to draw.
        maxToRenderPerBatch={3}
        windowSize={5}
        ListEmptyComponent={emptyView}
        refreshControl={props.refreshControl}
        contentContainerStyle={styles.listContent}
        style={styles.list}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: 20, flexGrow: 1 },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyPicture: { width: 150, height: 120, resizeMode: 'contain' },
  emptyText: { marginTop: 12, fontSize: fontSizes.body, color: colors.grey },
  retry: { marginTop: 20, width: 140 },
});
