/** How the picture fills the player. */
export type Fit = 'contain' | 'cover' | 'stretch';

/** Controls hide after this long unless the host asks otherwise: 75 minutes, not 4.5 seconds. */
export const DEFAULT_CONTROL_TIMEOUT = 4500000;

/** Two taps on the player closer than this are a double tap, which toggles full screen. */
export const DOUBLE_TAP_MS = 300;

/** The speed menu, top to bottom. */
export const RATE_CHOICES: readonly { rate: number; label: string }[] = [
  { rate: 0.8, label: '0.8X' },
  { rate: 1, label: '1.0X' },
  { rate: 1.5, label: '1.5X' },
  { rate: 2, label: '2.0X' },
];

/** The speed control of the top bar: "倍速" at normal speed, otherwise the rate ("1.5X", "2X"). */
export function rateLabel(rate: number): string {
  return rate === 1 ? '倍速' : `${rate}X`;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * A media time as minutes and seconds, limited to 0 … duration. Minutes are not limited to two
 * digits and there is no hour field: an hour and two minutes reads 62:00.
 */
export function formatPlayerTime(seconds: number, duration: number): string {
  const limited = Math.max(0, Math.min(Number.isFinite(seconds) ? seconds : 0, duration));
  const whole = Math.floor(limited);
  return `${pad2(Math.floor(whole / 60))}:${pad2(whole % 60)}`;
}

/** The switchable time of the plain bottom bar. */
export function switchableTime(currentTime: number, duration: number, remaining: boolean): string {
  return remaining
    ? `-${formatPlayerTime(duration - currentTime, duration)}`
    : formatPlayerTime(currentTime, duration);
}
