/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export const FRAME_MS = 1000 / 60;

/**
 * Frames missed between animation-frame timestamps: a gap of n frame times means n − 1 frames
 * were never drawn. Half a frame of slack keeps timer jitter from counting.
 */
export function droppedFrames(timestamps: number[]): number {
  let dropped = 0;
  for (let i = 1; i < timestamps.length; i += 1) {
    const frames = Math.round((timestamps[i]! - timestamps[i - 1]!) / FRAME_MS - 0.5);
    if (frames > 1) dropped += frames - 1;
  }
  return dropped;
}

/** What a screen sent beyond what it is meant to send, and what it left out (method and path). */
export function compareRequests(sent: string[], expected: string[]) {
  const left = [...sent];
  const missing: string[] = [];
  for (const request of expected) {
    const at = left.indexOf(request);
    if (at >= 0) left.splice(at, 1);
    else missing.push(request);
  }
  return { extra: left, missing };
}

/** A plain text table, columns padded to their widest cell (numbers right-aligned). */
export function table(head: string[], rows: (string | number)[][]): string {
  const cells = [head, ...rows.map((row) => row.map(String))];
  const widths = head.map((_, c) => Math.max(...cells.map((row) => width(row[c] ?? ''))));
  const line = (row: string[], r: number) =>
    row
      .map((cell, c) => {
        const pad = ' '.repeat(widths[c]! - width(cell));
        return r > 0 && /^[-+]?[\d.]+( ?(ms|kB|×|%))?$/.test(cell) ? pad + cell : cell + pad;
      })
      .join('  ')
      .trimEnd();
  const rule = widths.map((w) => '-'.repeat(w)).join('  ');
  return [line(cells[0]!, 0), rule, ...cells.slice(1).map((row, r) => line(row, r + 1))].join('\n');
}

/** Columns a text takes in a terminal: CJK characters take two. */
function width(text: string): number {
  let columns = 0;
  for (const char of text)
    columns +=
      /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/.test(
        char,
      )
        ? 2
        : 1;
  return columns;
}
