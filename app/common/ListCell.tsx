import { memo } from 'react';
import { View, type CellRendererProps } from 'react-native';

import { sameCell } from './sameCell';

type CellProps = CellRendererProps<unknown>;

/**
 * A virtualised list's cell (`CellRendererComponent`) that is drawn again only when its row is.
 * The list draws every cell of its window again each time the window moves (the cell wrapper has
 * no check of its own), so a long list scrolling fast would redraw a few screens of cells for
 * every handful it adds. This wrapper is skipped when the row it holds would be drawn the same:
 * same item and place, and children of the same kind with the same properties (a row component
 * given the same properties draws the same; rows that depend on more pass it as a property).
 */
export const ListCell = memo(function ListCell({
  cellKey: _cellKey,
  item: _item,
  index: _index,
  children,
  ...view
}: CellProps) {
  // The style, layout and focus handlers the list gives every cell, as its own cell would take them.
  return <View {...view}>{children}</View>;
}, sameCell);
