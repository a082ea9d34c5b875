import { memo, useLayoutEffect, useRef } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

import { sameCell } from './sameCell';

type CellProps = CellRendererProps<unknown>;
type OnLayout = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, OnLayout>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every measured cell, reading each cell's place while the page's layout is
 * fresh. react-native-web's own `onLayout` measures each element in a timer task of its own,
 * after the list may have changed the page again, so every new row of a list without fixed row
 * heights cost a layout of the whole page while it scrolled.
 */
function cellObserver(): ResizeObserver | undefined {
  // Without one (an old browser, a test page) cells go unmeasured, as react-native-web's would.
  if (typeof ResizeObserver === 'undefined') return undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      const onLayout = handlers.get(node);
      if (!onLayout || !node.isConnected) continue;
      // The cell's offset parent is the list's content, as react-native-web places its views.
      const layout = {
        x: node.offsetLeft,
        y: node.offsetTop,
        width: node.offsetWidth,
        height: node.offsetHeight,
      };
      onLayout({ nativeEvent: { layout, target: node }, timeStamp: Date.now() } as never);
    }
  });
  return observer;
}

/** See ListCell.tsx; on the web the cells of a list that measures its rows measure themselves. */
export const ListCell = memo(function ListCell({
  cellKey: _cellKey,
  item: _item,
  index: _index,
  onLayout,
  children,
  ...view
}: CellProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !onLayout) return undefined;
    handlers.set(node, onLayout);
    const cells = cellObserver();
    if (!cells) return undefined;
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      handlers.delete(node);
    };
  }, [onLayout]);
  return (
    <View ref={ref} {...view}>
      {children}
    </View>
  );
}, sameCell);
