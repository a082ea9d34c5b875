import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, radii, spacing } from '../../common';
import type { BabyGender } from '../api';
import { GENDERS } from '../babyForm';

const PICTURES: Record<BabyGender, ImageSourcePropType> = {
  1: img.login.boyHead,
  2: img.login.girlHead,
  3: img.login.noBorn,
};

type Props = { gender: BabyGender; onChoose: (gender: BabyGender) => void };

export function GenderChoice({ gender, onChoose }: Props) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="宝宝性别">
      {GENDERS.map(({ value, caption }) => {
        const chosen = value === gender;
        return (
          <Pressable
            key={value}
            onPress={() => onChoose(value)}
            accessibilityRole="radio"
            accessibilityLabel={caption}
            aria-checked={chosen}
            style={styles.choice}
          >
            <View style={[styles.ring, chosen && styles.ringChosen]}>
              <Image source={PICTURES[value]} style={styles.picture} />
            </View>
            <Text style={[styles.caption, chosen && styles.captionChosen]}>{caption}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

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
