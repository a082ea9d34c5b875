/*
 * Offers the fixed relations in a RadioGroup and a free text field under it. Both are controlled:
 * the parent holds the two values and receives changes through separate callbacks.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, fontSizes, RadioGroup, radii, spacing } from '../../common';
import { RELATIONS, type Relation } from '../babyForm';

type Props = {
  relation: Relation;
  /**
   * Shown and editable whichever relation is chosen; this component neither clears it nor ties it
   * to the choice.
   */
  otherRelation: string;
  onChoose: (relation: Relation) => void;
  onChangeOther: (text: string) => void;
};

/**
 * The relation's name serves as both stored value and caption, so rewording a caption changes the
 * value too.
 */
const OPTIONS = RELATIONS.map((name) => ({ value: name, caption: name }));

/** The nine relations as radio buttons, four to a row, and the free text below them. */
export function RelationChoice({ relation, otherRelation, onChoose, onChangeOther }: Props) {
  return (
    <View>
      <RadioGroup
        label="您与宝宝的关系"
        options={OPTIONS}
        chosen={relation}
        onChoose={onChoose}
        style={styles.grid}
        optionStyle={styles.choice}
      />
      <TextInput
        value={otherRelation}
        onChangeText={onChangeOther}
        placeholder="请输入您与宝宝的关系"
        placeholderTextColor={colors.grey}
        accessibilityLabel="其他关系"
        style={styles.other}
      />
    </View>
  );
}

/**
 * A quarter width with wrapping lays nine choices out as 4, 4 and 1.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { width: '25%', paddingVertical: spacing.sm },
  other: {
    height: 44,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.sm,
    backgroundColor: colors.background,
    fontSize: fontSizes.body,
    color: colors.text,
  },
});
