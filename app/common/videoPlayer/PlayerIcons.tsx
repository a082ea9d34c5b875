// The player's own pictures, drawn as vectors so they stay sharp at any size and ship with the
// player's lazily loaded module rather than the app's picture registry.
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { colors } from '../theme';

/**
 * Adding a name here requires a drawing below, since `drawings` must cover the whole union.
 */
export type IconName = 'play' | 'pause' | 'expand' | 'shrink' | 'back' | 'loader' | 'error';

const WHITE = colors.white;

/**
 * Each drawing uses a 24 by 24 grid, which the `viewBox` in `PlayerIcon` must match. The pause
 * bars, for example, span 6.5 to 10.1 and 13.9 to 17.5, even about the centre at 12. The elements
 * are built once, when the module loads, and reused by every icon.
 */
const drawings: Record<IconName, React.ReactNode> = {
  play: <Path d="M8 5.5 L19 12 L8 18.5 Z" fill={WHITE} />,
  pause: (
    <>
      <Rect x="6.5" y="5.5" width="3.6" height="13" rx="1" fill={WHITE} />
      <Rect x="13.9" y="5.5" width="3.6" height="13" rx="1" fill={WHITE} />
    </>
  ),
  expand: (
    <Path
      d="M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15"
      stroke={WHITE}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  shrink: (
    <Path
      d="M9 4 V9 H4 M20 9 H15 V4 M15 20 V15 H20 M4 15 H9 V20"
      stroke={WHITE}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  back: (
    <Path
      d="M15 4.5 L7.5 12 L15 19.5"
      stroke={WHITE}
      strokeWidth={2.4}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  loader: (
    <>
      <Circle cx="12" cy="12" r="9" stroke={colors.white30} strokeWidth={2.5} fill="none" />
      <Path
        d="M12 3 A9 9 0 0 1 21 12"
        stroke={WHITE}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
    </>
  ),
  error: (
    <>
      <Circle cx="12" cy="12" r="9.5" stroke={WHITE} strokeWidth={2} fill="none" />
      <Rect x="10.9" y="6.5" width="2.2" height="7.5" rx="1.1" fill={WHITE} />
      <Circle cx="12" cy="17" r="1.3" fill={WHITE} />
    </>
  ),
};

/**
 * Strokes scale along with the shape: at size 42 the factor is 1.75, so the loader's 2.5 stroke is
 * drawn 4.375 wide.
 */
export function PlayerIcon({ name, size = 24 }: { name: IconName; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {drawings[name]}
    </Svg>
  );
}

/** The shading under a bar: dark at the player's edge, clear towards its middle. */
export function Shading({ edge }: { edge: 'top' | 'bottom' }) {
  // In a browser, gradient ids are looked up across the whole page, so the top and bottom
  // shadings, which run in opposite directions, need different ones.
  const id = `shade-${edge}`;
  // The 10 by 10 box is stretched to the bar without keeping its proportions. For the bottom edge
  // the gradient runs from y 1 up to y 0, which puts the 0.6 black at the bottom.
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 10 10">
      <LinearGradient
        id={id}
        x1="0"
        y1={edge === 'top' ? '0' : '1'}
        x2="0"
        y2={edge === 'top' ? '1' : '0'}
      >
        <Stop offset="0" stopColor={colors.black} stopOpacity={0.6} />
        <Stop offset="1" stopColor={colors.black} stopOpacity={0} />
      </LinearGradient>
      <Rect x="0" y="0" width="10" height="10" fill={`url(#${id})`} />
    </Svg>
  );
}
