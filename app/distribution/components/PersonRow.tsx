import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, radii, RowPicture, spacing } from '../../common';
import type { SubPerson } from '../api';
import { cashbackText } from '../listRules';

/** Every row is this tall (the avatar and its margins): the list places rows by it. */
export const PERSON_ROW_HEIGHT = 63;

/** A fan or sub-seller with the rebate they brought; no avatar: the default head picture. */
export const PersonRow = memo(function PersonRow({ person }: { person: SubPerson }) {
  return (
    <View style={styles.row}>
      {person.avatar_files ? (
        <RowPicture
          source={{ uri: person.avatar_files }}
          style={styles.avatar}
          accessibilityLabel="头像"
        />
      ) : (
        <RowPicture
          source={img.public.defaultHead}
          style={styles.avatar}
          accessibilityLabel="默认头像"
        />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {person.nick_name}
      </Text>
      <Text style={styles.cash}>{cashbackText(person)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: PERSON_ROW_HEIGHT,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  avatar: { width: 43, height: 43, borderRadius: radii.round },
  name: { flex: 1, marginLeft: spacing.sm, fontSize: fontSizes.bodyLarge, color: colors.text },
  cash: { fontSize: fontSizes.body, color: colors.tabOrange },
});
