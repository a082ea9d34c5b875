/*
 * Checks the player's time and speed texts and the rules of its state machine without rendering
 * anything. The machine tests feed a list of actions through `run`, which starts from a fresh
 * initial state and passes each resulting state into the next step, then compare the final state,
 * the collected effects or both. No timer runs here: a timeout is an action like the others, and
 * tap times are plain numbers inside the actions.
 */
import {
  initialPlayerState,
  playerStep,
  type PlayerAction,
  type PlayerSetup,
  type PlayerState,
} from './playerMachine';
import { formatPlayerTime, rateLabel, RATE_CHOICES, switchableTime } from './playerRules';

/**
 * 3725 seconds, which makes 62 whole minutes with 5 seconds left over.
 */
const HOUR_2_5 = 3600 + 2 * 60 + 5;

describe('player time texts', () => {
  // The time is limited to 0 … duration before it is split: 75 of 60 becomes 60 and reads 01:00,
  // while a duration of 0 pulls 12 down to 00:00. Fractions are cut, not rounded, so 9.99 stays at
  // 00:09.
  it.each([
    ['an hour, two minutes and five seconds', HOUR_2_5, HOUR_2_5, '62:05'],
    ['a negative time', -3, 60, '00:00'],
    ['a time past the end', 75, 60, '01:00'],
    ['parts of a second', 9.99, 60, '00:09'],
    ['no duration yet', 12, 0, '00:00'],
    ['not a number', Number.NaN, 60, '00:00'],
  ])('%s', (_, time, duration, text) => {
    expect(formatPlayerTime(time, duration)).toBe(text);
  });

  // In remaining mode 3725 - 5 = 3720 seconds give -62:00. The minus sign stays even when nothing
  // remains, hence -00:00 at the end.
  it.each([
    [5, true, '-62:00'],
    [5, false, '00:05'],
    [HOUR_2_5, true, '-00:00'],
  ])('switchable time at %ss, remaining mode %s: %s', (time, remaining, text) => {
    expect(switchableTime(time, HOUR_2_5, remaining)).toBe(text);
  });

  // The rate is printed as a plain number, so 2 reads 2X here although the menu entry says 2.0X.
  it.each([
    [1, '倍速'],
    [1.5, '1.5X'],
    [2, '2X'],
    [0.8, '0.8X'],
  ])('speed control at rate %s reads %s', (rate, label) => {
    expect(rateLabel(rate)).toBe(label);
  });

  it('offers the four speeds top to bottom', () => {
    expect(RATE_CHOICES.map((c) => c.label)).toEqual(['0.8X', '1.0X', '1.5X', '2.0X']);
  });
});

const setup: PlayerSetup = {
  resizeMode: 'contain',
  paused: false,
  showOnStart: true,
  toggleResizeModeOnFullscreen: true,
  hostHandlesErrors: false,
  hostHandlesBack: false,
};

/** Runs actions from the initial state; returns the last state and every effect in order. */
function run(actions: PlayerAction[], options: Partial<PlayerSetup> = {}) {
  // Overrides apply to the initial state as well as to each step, so `showOnStart: false` really
  // begins with hidden controls.
  const s = { ...setup, ...options };
  let state: PlayerState = initialPlayerState(s);
  const effects: string[] = [];
  for (const action of actions) {
    const step = playerStep(state, action, s);
    state = step.state;
    // Only the type is kept; the time carried by a `seek` effect is not compared.
    effects.push(...step.effects.map((e) => e.type));
  }
  return { state, effects };
}

describe('taps on the player', () => {
  // The limit is exclusive: 299 ms is a double tap, 300 ms is not. The controls end up shown in
  // each row because both taps toggle them, whether or not full screen changes too.
  it.each([
    ['250 ms apart', 250, { fullscreen: true, controlsShown: true }],
    ['350 ms apart', 350, { fullscreen: false, controlsShown: true }],
    ['299 ms apart', 299, { fullscreen: true, controlsShown: true }],
    ['300 ms apart', 300, { fullscreen: false, controlsShown: true }],
  ])('two taps %s', (_, gap, expected) => {
    const { state } = run([
      { type: 'screenTap', now: 10_000 },
      { type: 'screenTap', now: 10_000 + gap },
    ]);
    expect(state).toMatchObject(expected);
  });

  it('a double tap sends the full-screen event and switches the fit, both ways', () => {
    // The gaps are 100, 9,900 and 100 ms, so the second and fourth taps complete a double tap and
    // the third starts a new pair. The first tap is measured against an initial 0, so times below
    // 300 would already count as a double tap.
    const taps = [10_000, 10_100, 20_000, 20_100].map((now) => ({
      type: 'screenTap' as const,
      now,
    }));
    const into = run(taps.slice(0, 2));
    expect(into.state.fit).toBe('cover');
    expect(into.effects).toContain('onEnterFullscreen');
    const back = run(taps);
    expect(back.state).toMatchObject({ fullscreen: false, fit: 'contain' });
    expect(back.effects).toContain('onExitFullscreen');
  });

  it('keeps the fit when the host turns the fit switch off', () => {
    // A `stretch` fit shows the difference: with the switch on, entering full screen would replace
    // it with `cover`.
    const { state } = run([{ type: 'fullscreenControl' }], {
      toggleResizeModeOnFullscreen: false,
      resizeMode: 'stretch',
    });
    expect(state).toMatchObject({ fullscreen: true, fit: 'stretch' });
  });

  it('hiding the controls hides the speed menu and clears the timer; showing starts it', () => {
    // The controls start shown, so this single tap hides them, and the menu opened just before
    // must go too.
    const hidden = run([{ type: 'rateControl' }, { type: 'screenTap', now: 10_000 }]);
    expect(hidden.state).toMatchObject({ controlsShown: false, rateMenuShown: false });
    expect(hidden.effects.at(-1)).toBe('clearHideTimer');
    const shown = run([
      { type: 'screenTap', now: 10_000 },
      { type: 'screenTap', now: 20_000 },
    ]);
    expect(shown.state.controlsShown).toBe(true);
    expect(shown.effects.at(-1)).toBe('startHideTimer');
  });
});

describe('controls', () => {
  // A choice takes effect only while the menu is open, so `rateControl` precedes each one,
  // including the second: choosing closes the menu.
  it.each<[string, PlayerAction[], Partial<PlayerState>]>([
    ['1.5X', [{ type: 'rateControl' }, { type: 'rateChoice', rate: 1.5 }], { rate: 1.5 }],
    [
      '1.0X after 2.0X',
      [
        { type: 'rateControl' },
        { type: 'rateChoice', rate: 2 },
        { type: 'rateControl' },
        { type: 'rateChoice', rate: 1 },
      ],
      { rate: 1 },
    ],
  ])('choosing %s sets the rate and closes the menu', (_, actions, expected) => {
    const { state } = run(actions);
    expect(state).toMatchObject({ ...expected, rateMenuShown: false, controlsShown: true });
  });

  it('a tap on the hidden speed menu toggles the controls and keeps the rate', () => {
    // The menu was never opened, so the choice counts as a tap on the player. The timer is started
    // and then cleared, and that order leaves none running over the hidden controls.
    const { state, effects } = run([{ type: 'rateChoice', rate: 2 }]);
    expect(state).toMatchObject({ rate: 1, controlsShown: false });
    expect(effects).toEqual(['startHideTimer', 'clearHideTimer']);
  });

  it.each<[string, PlayerAction, string[]]>([
    ['play/pause', { type: 'playPause' }, ['startHideTimer', 'onPause']],
    ['full screen', { type: 'fullscreenControl' }, ['startHideTimer', 'onEnterFullscreen']],
    ['the time', { type: 'timeControl' }, ['startHideTimer']],
    ['the seek bar', { type: 'seekRelease', time: 12 }, ['startHideTimer', 'seek']],
    ['the speed control', { type: 'rateControl' }, ['startHideTimer']],
  ])('a tap on %s restarts the hide timer before it acts', (_, action, effects) => {
    expect(run([action]).effects).toEqual(effects);
  });

  it('play/pause sends onPlay after onPause; the time control flips remaining mode', () => {
    const { state, effects } = run([
      { type: 'playPause' },
      { type: 'playPause' },
      { type: 'timeControl' },
    ]);
    // The prefix keeps `onPause` and `onPlay` and drops the timer effects between them.
    expect(effects.filter((e) => e.startsWith('onP'))).toEqual(['onPause', 'onPlay']);
    expect(state).toMatchObject({ paused: false, remainingMode: false });
  });

  it('the back control goes to the host when it has a handler, else toggles full screen', () => {
    expect(run([{ type: 'backControl' }], { hostHandlesBack: true })).toMatchObject({
      state: { fullscreen: false },
      effects: ['startHideTimer', 'onBack'],
    });
    expect(run([{ type: 'backControl' }]).state.fullscreen).toBe(true);
  });

  it('a held seek bar keeps the controls until it is let go', () => {
    const { state, effects } = run([{ type: 'seekGrab' }]);
    expect(state.controlsShown).toBe(true);
    expect(effects).toEqual(['clearHideTimer']);
    // The release starts the timer that the grab cleared; without it the controls would stay up
    // after a drag.
    expect(run([{ type: 'seekGrab' }, { type: 'seekRelease', time: 3 }]).effects).toEqual([
      'clearHideTimer',
      'startHideTimer',
      'seek',
    ]);
  });

  it('a released seek bar moves the media there', () => {
    const { state } = run([{ type: 'seekRelease', time: 42.5 }]);
    expect(state.currentTime).toBe(42.5);
  });
});

describe('media events', () => {
  it('starts the hide timer on load only while the controls are shown', () => {
    // Of the two actions only the load contributes an effect, so the timer begins once the media
    // is there and not while it loads.
    expect(run([{ type: 'loadStart' }, { type: 'load', duration: 30 }])).toMatchObject({
      state: { loading: false, duration: 30 },
      effects: ['startHideTimer'],
    });
    expect(run([{ type: 'load', duration: 30 }], { showOnStart: false }).effects).toEqual([]);
  });

  it('the hide timer hides shown controls and leaves hidden ones alone', () => {
    expect(run([{ type: 'hideTimeout' }]).state.controlsShown).toBe(false);
    // A timeout arriving late must not act as a plain toggle, which would bring hidden controls
    // back.
    expect(run([{ type: 'hideTimeout' }], { showOnStart: false }).state.controlsShown).toBe(false);
  });

  it.each([
    [
      'draws its own overlay without a host handler',
      false,
      { error: true, loading: false, failed: true },
      [],
    ],
    [
      'hands the error to the host when it has a handler',
      true,
      { error: false, loading: false, failed: true },
      ['onError'],
    ],
  ])('an error %s', (_, hostHandlesErrors, expected, effects) => {
    // `loadStart` comes first so that `loading` is true when the error arrives; otherwise the
    // expected false would prove nothing.
    const result = run([{ type: 'loadStart' }, { type: 'mediaError' }], { hostHandlesErrors });
    expect(result.state).toMatchObject(expected);
    expect(result.effects).toEqual(effects);
  });

  it('a new source after an error clears the overlay', () => {
    const { state } = run([{ type: 'mediaError' }, { type: 'loadStart' }]);
    expect(state).toMatchObject({ error: false, failed: false, loading: true });
  });
});
