import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export type RadioOption<V> = { value: V; caption: string };

type Props<V> = {
  /** The group's name for screen readers. */
  label: string;
  options: readonly RadioOption<V>[];
  /** The value now chosen; one that matches no option marks none. */
  chosen: unknown;
  onChoose: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  /** What an option draws: its mark and caption in the look of the form at hand. */
  renderOption: (option: RadioOption<V>, chosen: boolean) => ReactNode;
};

/** A row (or grid) of radio buttons, each named by its caption. */
export function RadioGroup<V extends string | number>({
  label,
  options,
  chosen,
  onChoose,
  style,
  optionStyle,
  renderOption,
}: Props<V>) {
  return (
    <View style={style} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option) => {
        const isChosen = chosen === option.value;
        return (
          <Pressable
            key={option.value}
            onPress={() => onChoose(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.caption}
            aria-checked={isChosen}
            accessibilityState={{ checked: isChosen }}
            style={optionStyle}
          >
            {renderOption(option, isChosen)}
          </Pressable>
        );
      })}
    </View>
  );
}
