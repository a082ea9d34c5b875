import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../common/theme';

type Props = {
  label: string;
  icon: ImageSourcePropType;
  /** The picture's own size in points, so it is drawn as it was made. */
  iconSize: { width: number; height: number };
  color: string;
  onPress: () => void;
};

/** The login screen's pill buttons: a picture, then the label in bold white. */
export function LoginButton({ label, icon, iconSize, color, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Image source={icon} style={[iconSize, styles.icon]} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: radii.round,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.lg,
  },
  icon: { marginRight: spacing.sm },
  label: { color: colors.white, fontSize: fontSizes.display, fontWeight: 'bold' },
});
