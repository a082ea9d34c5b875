/*
 * Shows the baby's gender options as pictures with captions, built on the shared RadioGroup. The
 * parent owns the choice: it passes the current gender in, and a press reports the new value
 * through onChoose without changing anything here.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, RadioGroup, radii, spacing } from '../../common';
import type { BabyGender } from '../api';
import { GENDERS } from '../babyForm';

/**
 * The Record type makes a gender added to BabyGender without a picture a compile error.
 */
const PICTURES: Record<BabyGender, ImageSourcePropType> = {
  1: img.login.boyHead,
  2: img.login.girlHead,
  3: img.login.noBorn,
};

type Props = { gender: BabyGender; onChoose: (gender: BabyGender) => void };

export function GenderChoice({ gender, onChoose }: Props) {
  return (
    <RadioGroup
      label="宝宝性别"
      options={GENDERS}
      chosen={gender}
      onChoose={onChoose}
      style={styles.row}
      optionStyle={styles.choice}
      renderOption={({ value, caption }, chosen) => (
        <>
          <View style={[styles.ring, chosen && styles.ringChosen]}>
            <Image source={PICTURES[value]} style={styles.picture} />
          </View>
          <Text style={[styles.caption, chosen && styles.captionChosen]}>{caption}</Text>
        </>
      )}
    />
  );
}

/**
 * The ring has its 2-point border in both states and only changes from transparent to orange, so
 * choosing an option moves nothing. Inside the border 54 points remain, which leaves 2 points
 * around the 50-point picture.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: spacing.md,
  },
  choice: { alignItems: 'center' },
  ring: {
    width: 58,
    height: 58,
    borderRadius: radii.round,
    borderWidth: 2,
    borderColor: colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: colors.orange },
  picture: { width: 50, height: 50, borderRadius: radii.round },
  caption: { marginTop: spacing.xs, fontSize: fontSizes[14], color: colors.textSecondary },
  captionChosen: { color: colors.orange },
});
