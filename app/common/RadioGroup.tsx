/*
 * Draws options as pressable radios and reports the value of the one pressed. The group keeps no
 * choice of its own: `onChoose` tells the caller, and the mark moves only when a new `chosen`
 * comes back. One comparison per option drives both its look and the checked state given to screen
 * readers. The `picture` mark lays an option out as a column, while the other two share a row led
 * by `Mark`.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, radii, spacing } from './theme';

export type RadioOption<V> = {
  /**
   * Also the option's React key, so it must be unique within the group.
   */
  value: V;
  caption: string;
  /** Drawn above the caption by a group whose mark is `picture`. */
  picture?: ImageSourcePropType;
};

/**
 * How the chosen option is marked: `fill` fills its grey circle, `dot` puts a dot in its ring,
 * `picture` rings the option's picture and draws its caption in the mark's colour.
 */
export type RadioMark = 'fill' | 'dot' | 'picture';

type Props<V> = {
  /** The group's name for screen readers. */
  label: string;
  options: readonly RadioOption<V>[];
  /** The value now chosen; one that matches no option marks none. */
  chosen: unknown;
  /**
   * Runs on every press, also on the option already chosen; a caller that wants to ignore repeats
   * has to compare.
   */
  onChoose: (value: V) => void;
  mark?: RadioMark;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so a `color` given here also overrides the chosen colour of a `picture` caption.
   */
  captionStyle?: StyleProp<TextStyle>;
};

/**
 * The outer size is the same whether chosen or not, so the caption beside it does not shift when
 * the choice moves.
 */
function Mark({ mark, chosen }: { mark: 'fill' | 'dot'; chosen: boolean }) {
  if (mark === 'fill') return <View style={[styles.circle, chosen && styles.circleFilled]} />;
  return <View style={styles.ring}>{chosen ? <View style={styles.dot} /> : null}</View>;
}

/** A row (or grid) of radio buttons, each named by its caption. */
export function RadioGroup<V extends string | number>({
  label,
  options,
  chosen,
  onChoose,
  mark = 'fill',
  style,
  optionStyle,
  captionStyle,
}: Props<V>) {
  return (
    <View style={style} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option) => {
        // Strict equality without conversion: `'1'` does not match `1`, and `null` matches no
        // option.
        const isChosen = chosen === option.value;
        return (
          <Pressable
            key={option.value}
            onPress={() => onChoose(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.caption}
            aria-checked={isChosen}
            accessibilityState={{ checked: isChosen }}
            style={[mark === 'picture' ? styles.column : styles.row, optionStyle]}
          >
            {mark === 'picture' ? (
              <>
                <View style={[styles.pictureRing, isChosen && styles.pictureRingChosen]}>
                  {option.picture ? <Image source={option.picture} style={styles.picture} /> : null}
                </View>
                <Text
                  style={[styles.pictureCaption, isChosen && styles.captionChosen, captionStyle]}
                >
                  {option.caption}
                </Text>
              </>
            ) : (
              <>
                <Mark mark={mark} chosen={isChosen} />
                <Text style={[styles.caption, captionStyle]}>{option.caption}</Text>
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const MARK_SIZE = 16;
const PICTURE_SIZE = 50;
/**
 * Added on both sides of the picture: 50 + 2 * 4 gives a 58-point ring. Its 2-point border takes
 * half of that room, leaving a 2-point gap around the picture.
 */
const PICTURE_RING = 4;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center' },
  circle: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: radii.round,
    borderWidth: 1,
    borderColor: colors.grey,
  },
  circleFilled: { backgroundColor: colors.orange, borderColor: colors.orange },
  ring: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: radii.round,
    borderWidth: 1,
    borderColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: radii.round, backgroundColor: colors.orange },
  caption: { marginLeft: spacing.xs, fontSize: fontSizes.body, color: colors.text },
  pictureRing: {
    width: PICTURE_SIZE + 2 * PICTURE_RING,
    height: PICTURE_SIZE + 2 * PICTURE_RING,
    borderRadius: radii.round,
    borderWidth: 2,
    borderColor: colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureRingChosen: { borderColor: colors.orange },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: radii.round },
  pictureCaption: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.textSecondary },
  captionChosen: { color: colors.orange },
});
