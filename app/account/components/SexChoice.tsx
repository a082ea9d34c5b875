/*
 * Offers the two sexes as a row of radio options; the choice lives with the caller, which passes
 * it in as `gender` and receives the new one through `onChoose`.
 */
import { StyleSheet } from 'react-native';

import { fontSizes, RadioGroup, spacing } from '../../common';

/**
 * `as const` keeps the values as the literals 1 and 2, matching what `onChoose` accepts.
 */
const OPTIONS = [
  { value: 1, caption: '男生' },
  { value: 2, caption: '女生' },
] as const;

type Props = { gender: unknown; onChoose: (gender: 1 | 2) => void };

/** Neither option is marked while the profile states no sex. */
export function SexChoice({ gender, onChoose }: Props) {
  return (
    <RadioGroup
      label="性别"
      options={OPTIONS}
      chosen={gender}
      onChoose={onChoose}
      mark="dot"
      style={styles.row}
      optionStyle={styles.option}
      captionStyle={styles.caption}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  option: { marginLeft: spacing.lg },
  caption: { marginLeft: 6, fontSize: fontSizes.bodyLarge },
});
