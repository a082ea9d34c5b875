import { isValidElement, type ReactNode } from 'react';
import type { CellRendererProps } from 'react-native';

/**
 * Whether a cell would draw as it did. The focus handler is left out: the list makes it afresh
 * on every pass, always for the same row, so the one already in place does the same.
 */
export function sameCell(
  before: CellRendererProps<unknown>,
  after: CellRendererProps<unknown>,
): boolean {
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
