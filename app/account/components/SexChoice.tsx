import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, RadioGroup, radii, spacing } from '../../common';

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
      style={styles.row}
      optionStyle={styles.option}
      renderOption={({ caption }, chosen) => (
        <>
          <View style={styles.ring}>{chosen ? <View style={styles.dot} /> : null}</View>
          <Text style={styles.caption}>{caption}</Text>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.lg },
  ring: {
    width: 16,
    height: 16,
    borderRadius: radii.round,
    borderWidth: 1,
    borderColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: radii.round, backgroundColor: colors.orange },
  caption: { marginLeft: 6, fontSize: fontSizes.bodyLarge, color: colors.text },
});
