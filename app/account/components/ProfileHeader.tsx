/*
 * Shows the parent's picture, nickname, sex and mobile number over a background image. Everything
 * drawn comes from the props, with the sex text and icon derived by `sexLine`; nothing is loaded
 * or stored here. A press anywhere on the band calls `onPress`, so the arrow is only a picture and
 * has no handler of its own.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, radii, spacing } from '../../common';
import { sexLine } from '../mineRules';

type Props = {
  nick_name: string;
  /** 1 male, 2 female, anything else not stated. */
  gender: unknown;
  /**
   * An empty text selects the bundled default head, which is drawn without the white frame.
   */
  avatar: string;
  mobile: string;
  onPress: () => void;
};

/**
 * Used for both width and height, so that the rounded corners give a circle rather than an oval.
 */
const AVATAR = 70;

/** The whole header is one tap target that opens the profile editor. */
export function ProfileHeader({ nick_name, gender, avatar, mobile, onPress }: Props) {
  // The comparison is strict: the number 1 gives 男 with the boy icon, while the text "1", 0 or
  // undefined gives 未知 with no icon, and the icon's place is then left out of the row.
  const sex = sexLine(gender);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="个人资料">
      <ImageBackground source={img.mine.mineHeader} style={styles.band} resizeMode="cover">
        {avatar ? (
          <Image
            source={{ uri: avatar }}
            style={[styles.avatar, styles.framed]}
            accessibilityLabel="头像"
          />
        ) : (
          <Image
            source={img.public.defaultHead}
            style={styles.avatar}
            accessibilityLabel="默认头像"
          />
        )}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {nick_name}
          </Text>
          <View style={styles.facts}>
            {sex.icon ? (
              <Image
                source={sex.icon === 'boy' ? img.mine.boy : img.mine.girl}
                style={styles.sexIcon}
              />
            ) : null}
            <Text style={styles.fact}>{sex.text}</Text>
            <View style={styles.divider} />
            <Text style={styles.fact}>{mobile}</Text>
          </View>
        </View>
        <Image source={img.mine.arrowWhite} style={styles.arrow} testID="profileArrow" />
      </ImageBackground>
    </Pressable>
  );
}

/**
 * `minWidth: 0` lets the text column become narrower than a long name, and the arrow's
 * `flexShrink: 0` keeps its 7 points of width.
 */
const styles = StyleSheet.create({
  band: {
    height: 160,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: radii.round },
  framed: { borderWidth: 2, borderColor: colors.white },
  // The name may be long: it gives way, with room before the arrow, rather than reach it.
  texts: { flex: 1, minWidth: 0, marginLeft: spacing.md, marginRight: spacing.md },
  name: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.white },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  sexIcon: { width: 12, height: 12, marginRight: 4 },
  fact: { fontSize: fontSizes.body, color: colors.white },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    height: 12,
    backgroundColor: colors.white,
    marginHorizontal: spacing.sm,
  },
  arrow: { width: 7, height: 12, flexShrink: 0 },
});
