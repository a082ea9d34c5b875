/*
 * Shows the choice between two cards together with the baby's details and the week and lesson
 * counts of the chosen card. The selection lives in the parent: a tap calls onChoose, and the new
 * cardType and preview come back as props. The week count is read once from the preview and feeds
 * both the baby box and the three columns. Missing values become empty text, so the layout stands
 * before a preview arrives.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../common';
import type { CardType, OrderPreview } from '../api';
import { weekLessons } from '../orderRules';
import { schoolColors } from './schoolColors';

/**
 * The order here is the order of the buttons. The type is the value handed to onChoose and
 * compared with cardType.
 */
const CARDS: { type: CardType; label: string }[] = [
  { type: 1, label: '倾心卡' },
  { type: 2, label: '年卡' },
];

type Props = {
  cardType: CardType;
  onChoose(type: CardType): void;
  nickname: string | null;
  birthdate: string | null;
  /**
   * Null is allowed: the counts are then blank and the units remain.
   */
  preview: OrderPreview | null;
};

/** The two card buttons, the baby box and what the chosen card holds for this baby. */
export function PreviewCard({ cardType, onChoose, nickname, birthdate, preview }: Props) {
  // Nullish coalescing keeps a real 0 visible as "0周"; just null or undefined leaves the number
  // out.
  const weeks = preview?.week_num ?? '';
  // Five lessons a week: 80 weeks give 400, shown as "400节". Without a week count this is an empty
  // string, not 0 or NaN.
  const lessons = weekLessons(preview?.week_num);
  // Titles double as React keys below, so they must stay distinct. The third column has no lesson
  // line.
  const columns = [
    { title: '成长游戏', lines: [`${weeks}周`, `${lessons}节`] },
    { title: '英语启蒙', lines: [`${weeks}周`, `${lessons}节`] },
    { title: '教具礼包', lines: [`${weeks}周`] },
  ];
  return (
    <View style={styles.card}>
      <View style={styles.buttons}>
        {CARDS.map(({ type, label }) => {
          // Sets the button's colours and its selected state for screen readers, so the two cannot
          // disagree.
          const on = type === cardType;
          return (
            <Pressable
              key={type}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: on }}
              onPress={() => {
                // Tapping the card already chosen does nothing, which spares the parent a needless
                // change.
                if (!on) onChoose(type);
              }}
              style={[styles.cardButton, on && styles.cardButtonOn]}
            >
              <Text style={[styles.cardLabel, on && styles.cardLabelOn]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.babyBox}>
        <View>
          <Text style={styles.baby}>{`${nickname ?? ''}宝贝`}</Text>
          <Text style={styles.birth}>{birthdate ?? ''}</Text>
        </View>
        <Text style={styles.weeks}>{`至两岁半双语课：${weeks} 周`}</Text>
      </View>
      <View style={styles.columns}>
        {columns.map((column) => (
          <View key={column.title} style={styles.column} accessibilityLabel={column.title}>
            <Text style={styles.columnName}>{nickname ?? ''}</Text>
            <Text style={styles.columnTitle}>{column.title}</Text>
            {column.lines.map((line, i) => (
              <Text key={i} style={styles.columnLine}>
                {line}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the card up over whatever is laid out above it.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: spacing.md,
    marginTop: -spacing.xl,
    padding: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  cardButton: {
    flex: 1,
    height: 40,
    marginHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: schoolColors.cardChosen,
  },
  cardButtonOn: { backgroundColor: schoolColors.cardChosen },
  cardLabel: { fontSize: fontSizes.subtitle, color: schoolColors.cardChosen, fontWeight: 'bold' },
  cardLabelOn: { color: colors.white },
  babyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
    padding: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: schoolColors.highlightPale,
  },
  baby: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.text },
  birth: { fontSize: fontSizes.small, color: colors.textSecondary, marginTop: 4 },
  weeks: { fontSize: fontSizes.note, color: schoolColors.highlight },
  columns: { flexDirection: 'row', marginTop: spacing.md },
  column: { flex: 1, alignItems: 'center' },
  columnName: { fontSize: fontSizes.micro, color: colors.grey },
  columnTitle: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: 'bold',
    color: colors.text,
    marginVertical: 4,
  },
  columnLine: { fontSize: fontSizes.note, color: colors.textSecondary },
});
