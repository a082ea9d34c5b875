import { isValidElement, memo, type ReactNode } from 'react';
import { View, type CellRendererProps } from 'react-native';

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

/**
 * Whether a cell would draw as it did. The focus handler is left out: the list makes it afresh
 * on every pass, always for the same row, so the one already in place does the same.
 */
export function sameCell(before: CellProps, after: CellProps): boolean {
  return (
    before.item === after.item &&
    before.index === after.index &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children)
  );
}

function sameChildren(before: ReactNode, after: ReactNode): boolean {
  const a = Array.isArray(before) ? (before as ReactNode[]) : [before];
  const b = Array.isArray(after) ? (after as ReactNode[]) : [after];
  return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
}

function sameElement(before: ReactNode, after: ReactNode): boolean {
  if (before === after) return true;
  if (!isValidElement(before) || !isValidElement(after)) return false;
  if (before.type !== after.type || before.key !== after.key) return false;
  const p = before.props as Record<string, unknown>;
  const q = after.props as Record<string, unknown>;
  const keys = Object.keys(p);
  return (
    keys.length === Object.keys(q).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(q, key) && Object.is(p[key], q[key]))
  );
}
