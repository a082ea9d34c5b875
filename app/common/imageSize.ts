import type { Size } from './measures';

/**
 * The size a remote picture is drawn at: its natural width, cut down to `maxWidth` when that is
 * smaller, and the height that keeps its proportions. An unmeasured picture (width 0) stays 0 × 0.
 */
export function fitToWidth(natural: Size, maxWidth?: number): Size {
  if (!(natural.width > 0)) return { width: 0, height: 0 };
  const width = maxWidth !== undefined && natural.width > maxWidth ? maxWidth : natural.width;
  return { width, height: (natural.height * width) / natural.width };
}
