/*
 * Joins each gender of the baby form with its picture and shows them as a picture-marked
 * RadioGroup, with the choice held by the parent.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { img } from '../../assets/img';
import { RadioGroup, spacing } from '../../common';
import type { BabyGender } from '../api';
import { GENDERS } from '../babyForm';

/**
 * The Record type makes a missing picture a compile error when BabyGender gains a value.
 */
const PICTURES: Record<BabyGender, ImageSourcePropType> = {
  1: img.login.boyHead,
  2: img.login.girlHead,
  3: img.login.noBorn,
};

/**
 * Built once at module load; value 1, for instance, gets boyHead.
 */
const OPTIONS = GENDERS.map((gender) => ({ ...gender, picture: PICTURES[gender.value] }));

type Props = { gender: BabyGender; onChoose: (gender: BabyGender) => void };

export function GenderChoice({ gender, onChoose }: Props) {
  return (
    <RadioGroup
      label="宝宝性别"
      options={OPTIONS}
      chosen={gender}
      onChoose={onChoose}
      mark="picture"
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: spacing.md,
  },
});
