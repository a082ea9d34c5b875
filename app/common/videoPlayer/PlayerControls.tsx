/*
 * Draws what lies over the picture: a top bar, a speed menu, one of two bottom bars, the loading
 * ring and the error layer. The controls are drawn from the `state` they are given, and taps go
 * back as actions through `dispatch`, so no media is touched here. The state kept locally is the
 * animation values and the place of a held thumb, which the seek bar and the played time share.
 * Hidden controls stay mounted so that they can slide and fade, which is why touch and
 * accessibility are switched off separately.
 */
import { useEffect, useState, type Dispatch as SetState, type SetStateAction } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes } from '../theme';
import type { PlayerAction, PlayerState } from './playerMachine';
import { formatPlayerTime, rateLabel, RATE_CHOICES, switchableTime } from './playerRules';
import { PlayerIcon, Shading } from './PlayerIcons';
import { SeekSlider } from './SeekSlider';
import type { VideoPlayerProps } from './VideoPlayer.types';

/**
 * React's own `Dispatch` is imported as `SetState`, which leaves this name free for the player's
 * actions.
 */
type Dispatch = (action: PlayerAction) => void;

/**
 * The switches are picked from the player's public props, so their names and types cannot drift
 * apart from what a host may pass.
 */
type ControlsProps = { state: PlayerState; dispatch: Dispatch } & Pick<
  VideoPlayerProps,
  | 'showBottomImg'
  | 'barTone'
  | 'controlStyle'
  | 'disableTop'
  | 'disableRight'
  | 'disableRate'
  | 'disablePlayPause'
  | 'disableSeekbar'
  | 'disableFullscreen'
  | 'disableCurrentTime'
  | 'disableTimer'
>;

/**
 * The browser has no native animation driver, so animations run in JavaScript there. Elsewhere the
 * native driver handles only properties such as opacity and transform; animating a height or a
 * colour with this flag would fail.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * More than the 44 of the top and shaded bottom bars, so a hidden one ends up wholly past the
 * player's edge.
 */
const BAR_SHIFT = 50;
/**
 * More than the menu's width of 64, for the same reason.
 */
const MENU_SHIFT = 100;

/** Animates towards shown (1) or hidden (0) with the toolkit's default duration and easing. */
function useShowing(shown: boolean): Animated.Value {
  // Created once and already at its target, so controls that start out shown are there on the
  // first draw instead of sliding in.
  const [value] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: shown ? 1 : 0, useNativeDriver });
    animation.start();
    // When `shown` flips midway, the running animation stops and the next one starts from the
    // value reached, so a half-hidden bar turns back from where it is.
    return () => animation.stop();
  }, [shown, value]);
  return value;
}

/** Hidden bars stay drawn for their animation but take no taps and leave the accessibility tree. */
const hiddenProps = (shown: boolean) =>
  shown
    ? ({ pointerEvents: 'box-none' } as const)
    : ({
        pointerEvents: 'none',
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

/**
 * An icon has no text to be read out, so `label` is required. The padding and `hitSlop` widen the
 * target: a 24 icon plus 6 of padding on each side is 36, and 6 more on each side makes 48.
 */
function ControlButton({
  label,
  onPress,
  children,
  style,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={[styles.control, style]}
    >
      {children}
    </Pressable>
  );
}

/**
 * `barTone` is optional; leaving `undefined` out lets the type serve as the key of `TONES`.
 */
type Tone = NonNullable<ControlsProps['barTone']>;

/**
 * Being a `Record` over `Tone`, this stops compiling if a tone is added without its colours. The
 * played part of the track is the brand colour in either tone, so it is not listed.
 */
const TONES: Record<Tone, { text: string; track: string; thumb: string }> = {
  dark: { text: colors.white, track: colors.white50, thumb: colors.white },
  light: { text: colors.text, track: colors.black15, thumb: colors.brand },
};

/**
 * The thumb shows `held` during a drag and the media's time otherwise. `held` belongs to the
 * parent because the time text needs it too. Value changes count only between grab and release:
 * the updater form sees a grab made earlier in the same event, before any redraw, and drops a
 * value that arrives when nothing is held.
 */
function SeekBar({
  state,
  dispatch,
  tone,
  held,
  setHeld,
}: {
  state: PlayerState;
  dispatch: Dispatch;
  tone: Tone;
  /** Where the held thumb is, or null when the bar is let go. */
  held: number | null;
  setHeld: SetState<SetStateAction<number | null>>;
}) {
  return (
    <SeekSlider
      accessibilityLabel="播放进度"
      style={styles.seekBar}
      minimumValue={0}
      // Before the media reports its length the bar still needs a range the slider accepts.
      maximumValue={Math.max(state.duration, 1)}
      value={held ?? state.currentTime}
      minimumTrackTintColor={colors.brand}
      maximumTrackTintColor={TONES[tone].track}
      thumbTintColor={TONES[tone].thumb}
      onSlidingStart={(value) => {
        setHeld(value);
        dispatch({ type: 'seekGrab' });
      }}
      onValueChange={(value) => setHeld((h) => (h === null ? h : value))}
      onSlidingComplete={(value) => {
        // Letting go and sending the release in one handler lets React draw both together, without
        // a frame in between where the thumb falls back to the old time.
        setHeld(null);
        dispatch({ type: 'seekRelease', time: value });
      }}
    />
  );
}

/**
 * `tone` falls back to dark because the shaded bottom bar passes none: its text always lies on the
 * dark shading.
 */
function TimeText({
  text,
  label,
  onPress,
  tone = 'dark',
}: {
  text: string;
  label: string;
  onPress: () => void;
  tone?: Tone;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6}>
      <Text style={[styles.time, { color: TONES[tone].text }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Returns absolutely placed siblings without a wrapper, so the parent has to be the box they are
 * laid out against. `showBottomImg` picks the plain bottom bar over the shaded one; the buttons
 * and seek bar are prepared first and placed in whichever is drawn.
 */
export function PlayerControls(props: ControlsProps) {
  const { state, dispatch } = props;
  const bars = useShowing(state.controlsShown);
  // Needs both flags, so the menu leaves together with the bars even while its own flag is still
  // set.
  const menu = useShowing(state.rateMenuShown && state.controlsShown);
  // A failed media has nothing to play or pause until its next source loads.
  const playPause = !props.disablePlayPause && !state.failed && (
    <ControlButton
      label={state.paused ? '播放' : '暂停'}
      onPress={() => dispatch({ type: 'playPause' })}
    >
      <PlayerIcon name={state.paused ? 'play' : 'pause'} />
    </ControlButton>
  );
  // When switched off this is `false`, which React draws as nothing.
  const fullscreen = !props.disableFullscreen && (
    <ControlButton
      label={state.fullscreen ? '退出全屏' : '全屏'}
      onPress={() => dispatch({ type: 'fullscreenControl' })}
    >
      <PlayerIcon name={state.fullscreen ? 'shrink' : 'expand'} size={20} />
    </ControlButton>
  );
  const tone = props.barTone ?? 'dark';
  // While the thumb is held, the bar and the played time follow the finger, not the media.
  const [held, setHeld] = useState<number | null>(null);
  // `??` rather than `||`, because a thumb held at the very start is 0: with the media at 200 the
  // text must show 0, not 200.
  const shownTime = held ?? state.currentTime;
  // Without a seek bar an empty view still fills the middle, which keeps the full-screen button at
  // the right end.
  const seekBar = !props.disableSeekbar ? (
    <SeekBar state={state} dispatch={dispatch} tone={tone} held={held} setHeld={setHeld} />
  ) : (
    <View style={styles.seekBar} />
  );
  // Shared by the time texts of both bottom bars, though only the plain bar's text depends on
  // `remainingMode`.
  const toggleTime = () => dispatch({ type: 'timeControl' });

  // Each layer maps its value to a shift: at 0.5 the top bar is half clear and 25 above its place.
  // The shading comes first within its bar so the buttons lie over it, and the empty view
  // replacing the back button keeps the speed control at the right under `space-between`.
  return (
    <>
      {!props.disableTop && (
        <Animated.View
          {...hiddenProps(state.controlsShown)}
          style={[
            styles.topBar,
            {
              opacity: bars,
              transform: [
                {
                  translateY: bars.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-BAR_SHIFT, 0],
                  }),
                },
              ],
            },
          ]}
        >
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Shading edge="top" />
          </View>
          {state.fullscreen ? (
            <ControlButton label="返回" onPress={() => dispatch({ type: 'backControl' })}>
              <PlayerIcon name="back" />
            </ControlButton>
          ) : (
            <View />
          )}
          {!props.disableRate && (
            <Pressable
              accessibilityRole="button"
              onPress={() => dispatch({ type: 'rateControl' })}
              hitSlop={6}
              style={styles.control}
            >
              <Text style={styles.rateText}>{rateLabel(state.rate)}</Text>
            </Pressable>
          )}
        </Animated.View>
      )}

      {!props.disableRight && (
        // The choices keep their place while hidden, so a tap there still lands on them.
        <View style={styles.rateMenu} pointerEvents="box-none">
          <Animated.View
            {...(state.rateMenuShown && state.controlsShown
              ? {}
              : { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const })}
            style={{
              opacity: menu,
              transform: [
                {
                  translateX: menu.interpolate({
                    inputRange: [0, 1],
                    outputRange: [MENU_SHIFT, 0],
                  }),
                },
              ],
            }}
          >
            {RATE_CHOICES.map((choice) => (
              <Pressable
                key={choice.label}
                accessibilityRole="button"
                accessibilityLabel={choice.label}
                accessibilityState={{ selected: choice.rate === state.rate }}
                onPress={() => dispatch({ type: 'rateChoice', rate: choice.rate })}
                style={styles.rateChoice}
              >
                <Text style={[styles.rateText, choice.rate === state.rate && styles.rateCurrent]}>
                  {choice.label}
                </Text>
              </Pressable>
            ))}
          </Animated.View>
        </View>
      )}

      <Animated.View
        {...hiddenProps(state.controlsShown)}
        style={[
          props.showBottomImg ? [styles.plainBar, props.controlStyle] : styles.bottomBar,
          {
            opacity: bars,
            transform: [
              { translateY: bars.interpolate({ inputRange: [0, 1], outputRange: [BAR_SHIFT, 0] }) },
            ],
          },
        ]}
      >
        {props.showBottomImg ? (
          <>
            {playPause}
            {seekBar}
            <TimeText
              label="切换剩余时间"
              text={switchableTime(shownTime, state.duration, state.remainingMode)}
              onPress={toggleTime}
              tone={tone}
            />
            {fullscreen}
          </>
        ) : (
          <>
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <Shading edge="bottom" />
            </View>
            {playPause}
            {!props.disableCurrentTime && (
              <TimeText
                label="已播放时间"
                text={formatPlayerTime(shownTime, state.duration)}
                onPress={toggleTime}
              />
            )}
            {seekBar}
            {!props.disableTimer && (
              <TimeText
                label="总时长"
                text={formatPlayerTime(state.duration, state.duration)}
                onPress={toggleTime}
              />
            )}
            {fullscreen}
          </>
        )}
      </Animated.View>
    </>
  );
}

const LOADER_TURN_MS = 1500;

/** Turns a full circle every 1.5 s at an even speed for as long as it is shown. */
export function Loader() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: LOADER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    // Linear easing matters here, as the default would slow down and speed up in each turn. The
    // loop jumps from 1 back to 0 unseen, because 360 degrees looks the same as 0.
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Takes no touches, so the controls under the ring can still be tapped while loading.
  return (
    <View style={styles.centre} pointerEvents="none">
      <Animated.View
        accessibilityRole="progressbar"
        accessibilityLabel="加载中"
        style={{ transform: [{ rotate }] }}
      >
        <PlayerIcon name="loader" size={42} />
      </Animated.View>
    </View>
  );
}

/**
 * Unlike the loader, this layer keeps the touches it gets, so whatever it covers cannot be tapped.
 */
export function ErrorOverlay() {
  return (
    <View style={styles.errorLayer}>
      <PlayerIcon name="error" size={36} />
      <Text style={styles.errorText}>Video unavailable</Text>
    </View>
  );
}

/**
 * In the bottom bars `seekBar` is the one flexible item and takes the width the others leave.
 * `plainBar` sets no height, and the host's `controlStyle` is applied after it and so wins.
 */
const styles = StyleSheet.create({
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  plainBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  control: { padding: 6, justifyContent: 'center', alignItems: 'center' },
  seekBar: { flex: 1, height: 30, marginHorizontal: 6 },
  time: { color: colors.white, fontSize: fontSizes.small, minWidth: 40, textAlign: 'center' },
  rateText: { color: colors.white, fontSize: fontSizes.note },
  rateCurrent: { color: colors.brand, fontWeight: 'bold' },
  rateMenu: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 64,
    justifyContent: 'center',
  },
  rateChoice: { paddingVertical: 7, alignItems: 'center', backgroundColor: colors.black45 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  errorLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: colors.white, fontSize: fontSizes.body, marginTop: 8 },
});
