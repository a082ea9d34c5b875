import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

/** Bytes of one output file that came from each source file, by its source map. */
export type SourceSizes = Map<string, number>;

export const UNMAPPED = '(unmapped)';

/**
 * Attributes every generated column to the source of the mapping it falls under, so a bundle's
 * size can be split by the files that produced it. Spans run from one mapping to the next on the
 * same line (Hermes maps put the whole bytecode on line 1, columns being bytecode offsets). The
 * figures are scaled to `totalBytes`, so they add up to the file's real size (raw, gzipped or
 * bytecode) and say what share of it each source holds.
 */
export function sizesBySource(map: RawSourceMap, totalBytes: number): SourceSizes {
  const consumer = new SourceMapConsumer(map);
  type Segment = { line: number; column: number; source: string };
  const segments: Segment[] = [];
  consumer.eachMapping(
    (m) =>
      segments.push({
        line: m.generatedLine,
        column: m.generatedColumn,
        source: m.source ?? UNMAPPED,
      }),
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  const spans = new Map<string, number>();
  let mapped = 0;
  segments.forEach((segment, i) => {
    const next = segments[i + 1];
    // The last span of a line has no known end; it counts as one column.
    const width = next && next.line === segment.line ? next.column - segment.column : 1;
    if (width <= 0) return;
    spans.set(segment.source, (spans.get(segment.source) ?? 0) + width);
    mapped += width;
  });
  const sizes: SourceSizes = new Map();
  if (mapped === 0) {
    sizes.set(UNMAPPED, totalBytes);
    return sizes;
  }
  for (const [source, width] of spans) sizes.set(source, (width / mapped) * totalBytes);
  return sizes;
}

/**
 * The module a source belongs to: an npm package by its name (scoped names kept whole, nested
 * copies named after the innermost package), the app's own files by their path.
 */
export function moduleOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  return parts.filter((part) => part !== '' && part !== '.' && part !== '..').join('/');
}

/** Adds sizes up by module (see `moduleOf`). */
export function sizesByModule(...files: SourceSizes[]): Map<string, number> {
  const modules = new Map<string, number>();
  for (const sizes of files) {
    for (const [source, bytes] of sizes) {
      const name = moduleOf(source);
      modules.set(name, (modules.get(name) ?? 0) + bytes);
    }
  }
  return modules;
}

export type Growth = { module: string; now: number; before: number; delta: number };

/**
 * The modules that weigh more in `now` than in `before` (another build, or an earlier one),
 * heaviest growth first. Differences under 50 bytes are noise of the proportional split.
 */
export function growthOver(
  now: Map<string, number>,
  before: Map<string, number>,
  limit = 8,
): Growth[] {
  return [...now]
    .map(([module, bytes]) => ({
      module,
      now: bytes,
      before: before.get(module) ?? 0,
      delta: bytes - (before.get(module) ?? 0),
    }))
    .filter((g) => g.delta >= 50)
    .sort((a, b) => b.delta - a.delta)
    .slice(0, limit);
}

/** Module sizes as whole bytes, heaviest first, small ones left out: what a baseline keeps. */
export function baselineOf(modules: Map<string, number>): Record<string, number> {
  return Object.fromEntries(
    [...modules]
      .filter(([, bytes]) => bytes >= 50)
      .sort((a, b) => b[1] - a[1])
      .map(([module, bytes]) => [module, Math.round(bytes)]),
  );
}
