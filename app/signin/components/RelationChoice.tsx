/*
 * Combines a radio grid of fixed relations with a free text field. Both values belong to the
 * parent and are reported through separate callbacks. Neither control resets the other, and the
 * text field stays open whichever relation is chosen, so deciding which value counts is left to
 * the caller.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSizes, RadioGroup, radii, spacing } from '../../common';
import { RELATIONS, type Relation } from '../babyForm';

type Props = {
  relation: Relation;
  otherRelation: string;
  onChoose: (relation: Relation) => void;
  onChangeOther: (text: string) => void;
};

/**
 * The relation's name is both value and caption, so the text on screen is exactly what onChoose
 * receives. Built once at load, the array stays the same between renders.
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
        renderOption={({ caption }, chosen) => (
          <>
            <View style={[styles.radio, chosen && styles.radioChosen]} />
            <Text style={styles.name}>{caption}</Text>
          </>
        )}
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
 * Four choices of 25% fill a row, so nine wrap into 4, 4 and 1. The gap after the radio lies
 * inside the choice; a side margin on the choice itself would push the fourth one to the next row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: {
    width: '25%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  radio: {
    width: 16,
    height: 16,
    borderRadius: radii.round,
    borderWidth: 1,
    borderColor: colors.grey,
    marginRight: spacing.xs,
  },
  radioChosen: { backgroundColor: colors.orange, borderColor: colors.orange },
  name: { fontSize: fontSizes[14], color: colors.text },
  other: {
    height: 44,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.sm,
    backgroundColor: colors.background,
    fontSize: fontSizes[14],
    color: colors.text,
  },
});
