import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControlProps as NativeProps,
} from 'react-native';

import { colors, shadows } from './theme';

type Props = Pick<NativeProps, 'refreshing' | 'onRefresh' | 'enabled' | 'style'> & {
  /** The scroll view: react-native-web hands it to its refresh control to wrap. */
  children?: ReactNode;
};

/** How far the finger travels for each point the indicator comes down. */
const RESISTANCE = 0.5;
/** The indicator's travel that counts as a pull, and the furthest it comes down. */
export const PULL_THRESHOLD = 60;
const MAX_PULL = 90;

/** Whether anything between the touched element and the list's area is scrolled away from its top. */
function scrolledBelowTop(target: EventTarget | null, area: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== area; node = node.parentElement)
    if (node.scrollTop > 0) return true;
  return false;
}

/**
 * Pull-to-refresh for the web build, where react-native-web's refresh control only wraps the
 * list: a drag down (finger or mouse) that starts while the list is at its top brings an
 * indicator down, and letting go past the threshold refreshes, as on a phone.
 */
export function RefreshControl({ refreshing, onRefresh, enabled = true, style, children }: Props) {
  const area = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const root = area.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    let start: number | null = null;
    let distance = 0;
    const begin = (y: number, target: EventTarget | null) => {
      const { enabled: on, refreshing: busy } = latest.current;
      start = on && !busy && !scrolledBelowTop(target, root) ? y : null;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (start === null) return;
      distance = Math.min(MAX_PULL, Math.max(0, (y - start) * RESISTANCE));
      // While pulling, the page itself must not scroll or bounce.
      if (distance > 0 && event.cancelable) event.preventDefault();
      setPull(distance);
    };
    const end = () => {
      if (start === null) return;
      const pulled = distance >= PULL_THRESHOLD;
      start = null;
      distance = 0;
      setPull(0);
      if (pulled) latest.current.onRefresh?.();
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0, e.target);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY, e.target);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchmove', onTouchMove, { passive: false });
    root.addEventListener('touchend', end);
    root.addEventListener('touchcancel', end);
    root.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', end);
      root.removeEventListener('touchcancel', end);
      root.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const shown = refreshing || pull > 0;
  return (
    <View ref={area} style={style}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            { transform: [{ translateY: refreshing ? PULL_THRESHOLD : pull }] },
          ]}
        >
          <View
            style={[styles.badge, { opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD) }]}
            accessibilityRole="progressbar"
            accessibilityLabel={refreshing ? '正在刷新' : '下拉刷新'}
          >
            <ActivityIndicator
              color={colors.brand}
              animating={refreshing || pull >= PULL_THRESHOLD}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: -40, left: 0, right: 0, alignItems: 'center' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    boxShadow: shadows.refresh,
  },
});
