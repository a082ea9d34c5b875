/*
 * Draws the top of a course screen from a list of steps and the index of the current one. That
 * index picks the background, the icon and the highlighted label together, so they cannot
 * disagree. No selection is kept here: pressing a label reports its index through `onStep`, and
 * the header changes once the parent passes a new `current`.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { img } from '../../assets/img';
import { colors, fontSizes, HeaderBar, spacing, WindowSize } from '../../common';
import type { Step, StepBackground, StepIcon, StepIndex } from '../stepRules';

/**
 * Being a full Record, this fails to compile when a StepBackground is added without its picture;
 * the icons below work the same way.
 */
const BACKGROUNDS: Record<StepBackground, ImageSourcePropType> = {
  orange: img.systemCourse.content.stepOrange,
  blue: img.systemCourse.content.stepBlue,
  yellow: img.systemCourse.content.stepYellow,
};
const ICONS: Record<StepIcon, ImageSourcePropType> = {
  core: img.systemCourse.content.core,
  preparation: img.systemCourse.content.preparation,
  keyPoints: img.systemCourse.content.keyPoints,
  keyPhrases: img.systemCourse.content.keyPhrases,
  nurseryRhyme: img.systemCourse.content.nurseryRhyme,
};

type Props = {
  title: string;
  /**
   * Labels double as React keys and as accessibility names, so they must differ within one list.
   */
  steps: readonly Step[];
  current: StepIndex;
  /**
   * Also called when the label of the current step is pressed; nothing here filters that out.
   */
  onStep(index: StepIndex): void;
};

/** The course header: the step's picture, back and title, the three step labels and the step's icon. */
export function CourseStepHeader({ title, steps, current, onStep }: Props) {
  const insets = useSafeAreaInsets();
  // `current` must lie within `steps`. The `!` only quiets the compiler: an empty list or an index
  // past the end would throw at `step.background`.
  const step = steps[current]!;
  // The top inset is padding inside the picture, so the background reaches the upper edge of the
  // screen while the title bar starts below the status bar.
  return (
    <ImageBackground
      source={BACKGROUNDS[step.background]}
      style={[styles.header, { paddingTop: insets.top }]}
      resizeMode="cover"
    >
      <HeaderBar title={title} tone="light" />
      <View style={styles.stepsRow}>
        <View style={styles.labels}>
          {steps.map((s, i) => {
            // Decides the text style, the bar and the selected state that assistive technology and
            // the tests' tab role see.
            const on = i === current;
            return (
              <Pressable
                key={s.label}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                aria-selected={on}
                accessibilityLabel={s.label}
                onPress={() => onStep(i as StepIndex)}
                style={styles.label}
              >
                <Text style={on ? styles.labelOn : styles.labelOff}>{s.label}</Text>
                {on ? <View style={styles.bar} /> : null}
              </Pressable>
            );
          })}
        </View>
        <Image
          source={ICONS[step.icon]}
          style={styles.icon}
          accessibilityLabel={`${step.label}图标`}
        />
      </View>
    </ImageBackground>
  );
}

/**
 * Labels are aligned by their lower edges. The bar adds 4 + 3 = 7 below the selected text, so that
 * text stands a little higher than its neighbours.
 */
const styles = StyleSheet.create({
  // The picture is cut to the header: drawn at its own proportions it would run on over the
  // content below (the web build sizes a background picture by its width alone).
  header: { width: WindowSize.width, paddingBottom: spacing.md, overflow: 'hidden' },
  stepsRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: spacing.md },
  labels: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  label: { marginRight: spacing.lg, alignItems: 'center' },
  labelOn: { fontSize: fontSizes.headline, fontWeight: 'bold', color: colors.white },
  labelOff: { fontSize: fontSizes.body, color: colors.white, opacity: 0.7 },
  bar: { marginTop: 4, width: 20, height: 3, borderRadius: 2, backgroundColor: colors.white },
  icon: { width: 60, height: 60 },
});
