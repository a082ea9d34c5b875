import { DOUBLE_TAP_MS, type Fit } from './playerRules';

export type PlayerState = {
  fit: Fit;
  paused: boolean;
  rate: number;
  fullscreen: boolean;
  /** The switchable time shows the remaining time. */
  remainingMode: boolean;
  /** When the previous tap on the player landed, in ms of the player's clock. */
  lastScreenTap: number;
  controlsShown: boolean;
  rateMenuShown: boolean;
  loading: boolean;
  /** The error overlay is drawn (the host takes no errors). */
  error: boolean;
  /** The media failed, whoever reports it: nothing loads or plays until a new source. */
  failed: boolean;
  /** Seconds. */
  currentTime: number;
  /** Seconds; 0 until the media has loaded. */
  duration: number;
};

/** What the host chose; fixed for a state machine's life except `paused`, which arrives as an action. */
export type PlayerSetup = {
  resizeMode: Fit;
  paused: boolean;
  showOnStart: boolean;
  toggleResizeModeOnFullscreen: boolean;
  /** The host handles media errors itself, so the player draws no error overlay. */
  hostHandlesErrors: boolean;
  /** The host handles the back control; otherwise it toggles full screen. */
  hostHandlesBack: boolean;
};

export type PlayerAction =
  /** A tap on the player outside its controls, at `now` ms. */
  | { type: 'screenTap'; now: number }
  | { type: 'playPause' }
  | { type: 'fullscreenControl' }
  | { type: 'backControl' }
  | { type: 'rateControl' }
  | { type: 'rateChoice'; rate: number }
  | { type: 'timeControl' }
  /** The seek bar was grabbed: the controls stay while it is dragged. */
  | { type: 'seekGrab' }
  | { type: 'seekRelease'; time: number }
  | { type: 'hideTimeout' }
  | { type: 'hostPaused'; paused: boolean }
  | { type: 'hostSeek'; time: number }
  | { type: 'loadStart' }
  | { type: 'load'; duration: number }
  /** Playback can go on again after a stall; unlike the load it leaves the hide timer alone. */
  | { type: 'ready' }
  | { type: 'progress'; currentTime: number }
  | { type: 'end' }
  | { type: 'mediaError' };

/** What the player must do outside its own state: timers, events to the host, the media. */
export type PlayerEffect =
  | { type: 'startHideTimer' }
  | { type: 'clearHideTimer' }
  | { type: 'onPlay' }
  | { type: 'onPause' }
  | { type: 'onEnterFullscreen' }
  | { type: 'onExitFullscreen' }
  | { type: 'onBack' }
  | { type: 'onEnd' }
  | { type: 'onError' }
  | { type: 'seek'; time: number };

export type Step = { state: PlayerState; effects: PlayerEffect[] };

export function initialPlayerState(setup: PlayerSetup): PlayerState {
  return {
    fit: setup.resizeMode,
    paused: setup.paused,
    rate: 1,
    fullscreen: false,
    remainingMode: true,
    lastScreenTap: 0,
    controlsShown: setup.showOnStart,
    rateMenuShown: false,
    loading: false,
    error: false,
    failed: false,
    currentTime: 0,
    duration: 0,
  };
}

function toggleControls(step: Step): Step {
  const { state, effects } = step;
  if (state.controlsShown) {
    // The speed menu never outlives the bars it belongs to.
    return {
      state: { ...state, controlsShown: false, rateMenuShown: false },
      effects: [...effects, { type: 'clearHideTimer' }],
    };
  }
  return {
    state: { ...state, controlsShown: true },
    effects: [...effects, { type: 'startHideTimer' }],
  };
}

function toggleFullscreen(step: Step, setup: PlayerSetup): Step {
  const fullscreen = !step.state.fullscreen;
  const fit = setup.toggleResizeModeOnFullscreen
    ? fullscreen
      ? 'cover'
      : 'contain'
    : step.state.fit;
  return {
    state: { ...step.state, fullscreen, fit },
    effects: [...step.effects, { type: fullscreen ? 'onEnterFullscreen' : 'onExitFullscreen' }],
  };
}

/** Every tap on a control restarts the hide timer before the control acts. */
const controlTap = (state: PlayerState): Step => ({
  state,
  effects: [{ type: 'startHideTimer' }],
});

/** The player's rules: one action in, the next state and what to do about it out. */
export function playerStep(state: PlayerState, action: PlayerAction, setup: PlayerSetup): Step {
  switch (action.type) {
    case 'screenTap': {
      let step: Step = { state: { ...state, lastScreenTap: action.now }, effects: [] };
      // A double tap toggles full screen and, with the first tap's toggle undone, leaves the
      // controls as they were.
      if (action.now - state.lastScreenTap < DOUBLE_TAP_MS) step = toggleFullscreen(step, setup);
      return toggleControls(step);
    }
    case 'playPause': {
      const step = controlTap(state);
      const paused = !state.paused;
      return {
        state: { ...state, paused },
        effects: [...step.effects, { type: paused ? 'onPause' : 'onPlay' }],
      };
    }
    case 'fullscreenControl':
      return toggleFullscreen(controlTap(state), setup);
    case 'backControl': {
      const step = controlTap(state);
      return setup.hostHandlesBack
        ? { state, effects: [...step.effects, { type: 'onBack' }] }
        : toggleFullscreen(step, setup);
    }
    case 'rateControl':
      return {
        state: { ...state, rateMenuShown: !state.rateMenuShown },
        effects: controlTap(state).effects,
      };
    case 'rateChoice': {
      const step = controlTap(state);
      // The hidden menu still lies over the player; a tap there is a tap on the player.
      if (!state.rateMenuShown) return toggleControls(step);
      return {
        state: { ...state, rate: action.rate, rateMenuShown: false },
        effects: step.effects,
      };
    }
    case 'timeControl':
      return {
        state: { ...state, remainingMode: !state.remainingMode },
        effects: controlTap(state).effects,
      };
    case 'seekGrab':
      // A hide timer running out under a finger would take the bar away mid-drag; the release
      // starts it again.
      return { state, effects: [{ type: 'clearHideTimer' }] };
    case 'seekRelease':
      return {
        state: { ...state, currentTime: action.time },
        effects: [...controlTap(state).effects, { type: 'seek', time: action.time }],
      };
    case 'hideTimeout':
      return state.controlsShown
        ? toggleControls({ state, effects: [] })
        : { state, effects: [{ type: 'clearHideTimer' }] };
    case 'hostPaused':
      return { state: { ...state, paused: action.paused }, effects: [] };
    case 'hostSeek':
      return {
        state: { ...state, currentTime: action.time },
        effects: [{ type: 'seek', time: action.time }],
      };
    case 'loadStart':
      return { state: { ...state, loading: true, error: false, failed: false }, effects: [] };
    case 'load':
      return {
        state: { ...state, duration: action.duration, loading: false },
        effects: state.controlsShown ? [{ type: 'startHideTimer' }] : [],
      };
    case 'ready':
      return { state: { ...state, loading: false }, effects: [] };
    case 'progress':
      return { state: { ...state, currentTime: action.currentTime }, effects: [] };
    case 'end':
      return { state, effects: [{ type: 'onEnd' }] };
    case 'mediaError': {
      // Loading ends with the error either way: a loader over a failed media would spin forever.
      const failed = { ...state, loading: false, failed: true };
      return setup.hostHandlesErrors
        ? { state: failed, effects: [{ type: 'onError' }] }
        : { state: { ...failed, error: true }, effects: [] };
    }
  }
}
