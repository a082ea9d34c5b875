import { useRef } from 'react';
import { StyleSheet, View, type PointerEvent, type ViewStyle } from 'react-native';

import type { SeekSliderProps } from './SeekSlider.types';

const THUMB_SIZE = 20;
const TRACK_HEIGHT = 4;

type Drag = { pointer: number; value: number };

/**
 * The browser build's slider. The slider library's web view learns where it lies on the page
 * only from a layout report, which a redraw from the playing media can cut short: it then reads
 * every press as if the bar began at the page's left edge, and a drag to the start lands
 * seconds in. Here the finger is read against where the bar lies at that very moment.
 */
export function SeekSlider({
  accessibilityLabel,
  style,
  minimumValue,
  maximumValue,
  value,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
}: SeekSliderProps) {
  const drag = useRef<Drag | null>(null);
  const range = maximumValue - minimumValue;

  /** The value under the pointer: the thumb's centre follows it, its half-width kept inside. */
  const valueAt = (event: PointerEvent): number => {
    const bar = (event.currentTarget as unknown as HTMLElement).getBoundingClientRect();
    const track = bar.width - THUMB_SIZE;
    const x = event.nativeEvent.clientX - bar.left - THUMB_SIZE / 2;
    const fraction = track > 0 ? Math.min(1, Math.max(0, x / track)) : 0;
    return minimumValue + fraction * range;
  };

  const finish = (at: number) => {
    drag.current = null;
    onSlidingComplete(at);
  };

  const shown = range > 0 ? Math.min(1, Math.max(0, (value - minimumValue) / range)) : 0;
  return (
    <View
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      style={[styles.bar, keepsTouchDrags, style]}
      onPointerDown={(event) => {
        if (drag.current || event.nativeEvent.button !== 0) return;
        const element = event.currentTarget as unknown as HTMLElement;
        // The drag stays the bar's when the pointer leaves it, as a finger on a phone's slider.
        element.setPointerCapture?.(event.nativeEvent.pointerId);
        const at = valueAt(event);
        drag.current = { pointer: event.nativeEvent.pointerId, value: at };
        onSlidingStart(at);
        onValueChange(at);
      }}
      onPointerMove={(event) => {
        const held = drag.current;
        if (!held || held.pointer !== event.nativeEvent.pointerId) return;
        held.value = valueAt(event);
        onValueChange(held.value);
      }}
      onPointerUp={(event) => {
        const held = drag.current;
        if (held && held.pointer === event.nativeEvent.pointerId) finish(valueAt(event));
      }}
      // A drag the browser took away ends where the bar last showed, never left held.
      onPointerCancel={() => drag.current && finish(drag.current.value)}
    >
      <View
        pointerEvents="none"
        style={[styles.track, { flexGrow: shown, backgroundColor: minimumTrackTintColor }]}
      />
      <View pointerEvents="none" style={[styles.thumb, { backgroundColor: thumbTintColor }]} />
      <View
        pointerEvents="none"
        style={[styles.track, { flexGrow: 1 - shown, backgroundColor: maximumTrackTintColor }]}
      />
    </View>
  );
}

// Touch drags on the bar seek rather than scroll the page (a browser style React Native lacks).
const keepsTouchDrags = { touchAction: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', cursor: 'pointer' },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, flexBasis: 0 },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2 },
});
