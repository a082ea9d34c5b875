/*
 * Shows one course as three steps of content blocks, with step buttons and any written record in
 * the footer of a single list. The course id from the route drives both the detail request and the
 * first-look report. The detail's type picks the title and the step labels, while the local step
 * picks the blocks and the buttons. The last button hands the detail's progress to useCheckIn,
 * which also supplies the star picture laid over the page. A video going full screen hides the
 * header and stops the scrolling through one shared flag.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import {
  colors,
  fontSizes,
  radii,
  spacing,
  useRouteParams,
  useScreenLife,
  WindowSize,
} from '../../common';
import { LoadingOverlay, useLoad } from '../../shell';
import { getProgrammeCourse, type ContentBlock } from '../api';
import { AudioFocusProvider } from '../components/audioFocus';
import { CourseDetailList } from '../components/CourseDetailComponent';
import { CourseStepHeader } from '../components/CourseStepHeader';
import { ReaordItem } from '../components/ReaordItem';
import {
  courseTitle,
  hasWrittenRecord,
  stepBlocks,
  stepButtons,
  stepSet,
  type StepButton,
  type StepIndex,
} from '../stepRules';
import { useCheckIn } from '../useCheckIn';

/** A programme course in three steps of content blocks, ending with the check-in. */
export function CourseContent() {
  // Made a number once here, since it serves as load key, effect dependency and fallback id of the
  // record.
  const courseId = Number(useRouteParams<'CourseContent'>().courseId);
  const life = useScreenLife();
  const [step, setStep] = useState<StepIndex>(0);
  // Off while a video plays full screen: no header, no scrolling.
  const [headerShown, setHeaderShown] = useState(true);
  const scroll = useRef<FlatList<ContentBlock>>(null);
  // One hook serves both reports: the first look and the check-in share its animation value, so
  // one star picture shows at a time. The overlay that draws it takes no touches, and the buttons
  // under it stay pressable.
  const stars = useCheckIn(life, courseId);
  const { reportFirstLook } = stars;

  // Both run when the screen is first shown, and again for another course, whose content
  // replaces the last one's only once it has come.
  const loaded = useLoad(() => getProgrammeCourse(courseId), { key: courseId });
  const detail = loaded.data ?? null;
  // The effect event calls the latest reportFirstLook without making it a dependency, so a render
  // that brings a new function does not report again. The void matters too: the effect would
  // otherwise return a promise where React expects a cleanup function or nothing.
  const lookFirst = useEffectEvent(() => void reportFirstLook());
  useEffect(() => lookFirst(), [courseId]);

  // Keeps two cases apart: undefined means there is no detail, either still loading or refused,
  // and null means a detail that came without a type.
  const type = detail ? (detail.type ?? null) : undefined;
  const steps = stepSet(type);

  // The flag reads the other way round from the name: the list calls this with false when full
  // screen begins and with true when it ends.
  const onFullScreen = (enabled: boolean) => {
    // Jumps to the top while entering full screen, before the state change turns scrolling off. It
    // is not animated, so no scroll is still under way when the header goes.
    if (!enabled) scroll.current?.scrollToOffset({ offset: 0, animated: false });
    setHeaderShown(enabled);
  };

  const onButton = (button: StepButton) => {
    // The updater form works from the latest step, so two quick presses count as two. The bounds
    // hold the step within 0..2, which is what makes the casts valid: from 2 a further 下一步 stays
    // at 2.
    if (button === '上一步') setStep((s) => (s > 0 ? ((s - 1) as StepIndex) : s));
    else if (button === '下一步') setStep((s) => (s < 2 ? ((s + 1) as StepIndex) : s));
    else stars.onCheckIn(detail?.course_progress);
  };

  // Drawn below only when hasWrittenRecord agrees; progress alone, such as stars without a text,
  // need not count as a record. A record without a day_course_id gets this screen's courseId.
  const record = detail?.course_progress;
  return (
    <LoadingOverlay>
      <AudioFocusProvider>
        <View style={styles.page}>
          {headerShown ? (
            <CourseStepHeader
              title={courseTitle(type)}
              steps={steps}
              current={step}
              onStep={setStep}
            />
          ) : null}
          <CourseDetailList
            ref={scroll}
            scrolling={headerShown}
            style={styles.scroll}
            content_module={stepBlocks(detail, step)}
            scrollEnabled={onFullScreen}
            footer={
              <View>
                <View style={styles.buttons}>
                  {stepButtons(step).map((button) => (
                    <Pressable
                      key={button}
                      accessibilityRole="button"
                      onPress={() => onButton(button)}
                      style={[styles.button, button === '上一步' && styles.buttonBack]}
                    >
                      <Text
                        style={[styles.buttonText, button === '上一步' && styles.buttonBackText]}
                      >
                        {button}
                      </Text>
                    </Pressable>
                  ))}
                </View>
                {record && hasWrittenRecord(detail) ? (
                  <View style={styles.record}>
                    <Image source={img.systemCourse.content.recordBanner} style={styles.banner} />
                    <ReaordItem
                      ditail={{ ...record, day_course_id: record.day_course_id ?? courseId }}
                      hideNavigation
                    />
                  </View>
                ) : null}
              </View>
            }
          />
          {stars.animation ? (
            <View style={styles.stars} pointerEvents="none">
              <Image
                source={
                  stars.animation === 'three'
                    ? img.systemCourse.content.starsThree
                    : img.systemCourse.content.starsTwo
                }
                accessibilityLabel={stars.animation === 'three' ? '三颗星' : '两颗星'}
                style={styles.starsPicture}
                resizeMode="contain"
              />
            </View>
          ) : null}
        </View>
      </AudioFocusProvider>
    </LoadingOverlay>
  );
}

/**
 * Sizes taken from WindowSize are worked out once, when the module loads. The banner keeps a
 * 345:60 shape: a window 690 wide gives it a height of 120. The star picture is a square of 0.8 of
 * the width, so 552 there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.md,
  },
  button: {
    flex: 1,
    maxWidth: 160,
    height: 44,
    marginHorizontal: spacing.sm,
    borderRadius: radii.button,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonYellow,
  },
  buttonBack: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.buttonYellow },
  buttonText: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.white },
  buttonBackText: { color: colors.buttonYellow },
  record: { paddingBottom: spacing.xl },
  banner: { width: WindowSize.width, height: (WindowSize.width * 60) / 345 },
  stars: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black25,
  },
  starsPicture: { width: WindowSize.width * 0.8, height: WindowSize.width * 0.8 },
});
